/*
 * Draws the top of the ranking screen from the view model and keeps no state of its own. A press
 * on a tab, the selector or the back button calls the view model, and the changed activeTab or
 * selectedSpecialty comes back with the next render. The specialty selector exists only on its own
 * tab.
 */
import { Pressable, Text, View } from 'react-native';

import { QuivraLogo } from '#/app/drawings/QuivraLogo';
import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';

import { RANKING_TABS, type RankingTab } from '../rankingConstants';
import { formatCount } from '../rankingFormat';
import { rankingStyles as s } from '../rankingStyles';
import type { RankingScreenViewModel } from '../useRankingScreenViewModel';

import { GroupIcon } from './RankingIcons';

/**
 * The array order is the order on screen, and each `tab` value is both the React key and the
 * argument of setActiveTab.
 */
const TABS: readonly { tab: RankingTab; label: string }[] = [
  { tab: RANKING_TABS.GLOBAL, label: '🌎  Global' },
  { tab: RANKING_TABS.SPECIALTY, label: '🔬  Especialidade' },
];

/** Title bar, tabs, the specialty selector and the participant count. */
export function RankingHeader({ vm }: { vm: RankingScreenViewModel }) {
  // No match, as when nothing is selected yet or the list has not loaded, gives undefined; the
  // selector then shows the microscope and 'Selecionar especialidade'.
  const chosen = vm.availableSpecialties.find((o) => o.key === vm.selectedSpecialty);
  // The participant line is left out at 0, so no "0 participantes" appears before a count is
  // known. A count of 1234 reads "1.234 participantes".
  return (
    <View>
      <View style={s.header}>
        <View style={s.brand}>
          <QuivraLogo size={34} />
          <View style={s.brandTexts}>
            <Text style={s.title}>RANKING</Text>
            <Text style={s.subtitle}>Líderes de Excelência</Text>
          </View>
        </View>
        <Pressable
          style={s.backButton}
          onPress={vm.handleBack}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="ranking-back"
        >
          <ArrowLeftIcon size={22} strokeWidth={2.5} />
        </Pressable>
      </View>

      <View style={s.tabTrack}>
        {TABS.map(({ tab, label }) => {
          // Compared with the view model's tab, so the highlight and the selected state for screen
          // readers follow the same value.
          const active = vm.activeTab === tab;
          return (
            <Pressable
              key={tab}
              style={[s.tab, active && s.tabActive]}
              onPress={() => vm.setActiveTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[s.tabText, active && s.tabTextActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      {vm.activeTab === RANKING_TABS.SPECIALTY ? (
        <Pressable style={s.selector} onPress={vm.toggleSpecialtyPicker} testID="ranking-specialty-selector">
          <Text style={s.selectorEmoji}>{chosen?.emoji ?? '🔬'}</Text>
          <Text style={s.selectorLabel}>{chosen?.label ?? 'Selecionar especialidade'}</Text>
          <Text style={s.selectorCaret}>▾</Text>
        </Pressable>
      ) : null}

      {vm.totalParticipants > 0 ? (
        <View style={s.participants}>
          <GroupIcon />
          <Text style={s.participantsText}>{`${formatCount(vm.totalParticipants)} participantes`}</Text>
        </View>
      ) : null}
    </View>
  );
}
