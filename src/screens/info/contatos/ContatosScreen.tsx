/*
 * Draws the contacts screen: a dark header with a home button above a scrolling list of contact
 * channels. The view model supplies the channels, the tap handler and the scroll offset that the
 * list writes and the header reads. A tap on a card hands its link back to the view model, which
 * opens it or logs the failure.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { goTo } from '#/app/navigation';
import { COLORS } from '#/app/colors';
import type { ScreenProps } from '#/app/routes';

import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';
import { InfoFrame } from '../components/InfoFrame';
import { InfoHeader } from '../components/InfoHeader';
import { ZOOM_SCROLL_PROPS } from '../headerZoom';
import { infoStyles } from '../infoStyles';
import { ChannelCard } from './components/ChannelCard';
import { styles } from './contatosStyles';
import { useContatosViewModel } from './useContatosViewModel';

const INTRO =
  'Selecione um dos canais abaixo para falar com a equipa técnica da Zelmora ou para questões comerciais.';

/**
 * Asks for the navigation prop alone, as nothing here depends on route parameters.
 */
function ContatosView({ navigation }: Pick<ScreenProps<'Contatos'>, 'navigation'>) {
  // The channels are a module constant and handlePress keeps its identity between renders, so the
  // memoized cards are not drawn again when this view is.
  const { channels, handlePress, scrollY, onScroll } = useContatosViewModel();
  // The header sits outside the scroll view, so it stays in place while the cards move. Its button
  // goes to Home by name, not back to the previous screen as the help screen's does.
  return (
    <InfoFrame testID="screen-Contatos">
      <View style={infoStyles.page}>
        <InfoHeader
          title="CONTACTOS"
          subtitle="Como podemos ajudar?"
          subtitleColor={COLORS.SKY_MID}
          scrollY={scrollY}
          style={infoStyles.darkHeader}
          buttonLabel="Início"
          buttonStyle={infoStyles.homeButton}
          activeOpacity={0.7}
          onButtonPress={() => goTo(navigation, 'Home')}
          icon={<ArrowLeftIcon size={20} />}
        />
        <Animated.ScrollView
          {...ZOOM_SCROLL_PROPS}
          onScroll={onScroll}
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <Text style={styles.intro}>{INTRO}</Text>
          {channels.map((channel) => (
            <ChannelCard key={channel.id} channel={channel} onPress={handlePress} />
          ))}
          <View style={styles.footer}>
            <Text style={styles.footerTitle}>Quivra — Apoio clínico ao seu alcance</Text>
            <Text style={styles.footerPlace}>Angola</Text>
          </View>
        </Animated.ScrollView>
      </View>
    </InfoFrame>
  );
}

export const ContatosScreen = memo(ContatosView);
