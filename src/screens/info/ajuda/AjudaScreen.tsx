/*
 * Draws the help screen: a header with a back button, a white sheet with one animated card per
 * feature, a version footer and the bottom tab bar. The view model supplies the features, the back
 * action and one animated scroll offset. The list's scroll handler writes that offset and the
 * header reads it, so the zoom runs without a React render.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';

import { appVersion } from '../appVersion';
import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';
import { InfoFrame } from '../components/InfoFrame';
import { InfoHeader } from '../components/InfoHeader';
import { ZOOM_SCROLL_PROPS } from '../headerZoom';
import { styles } from './ajudaStyles';
import { FeatureCard } from './components/FeatureCard';
import { useAjudaViewModel } from './useAjudaViewModel';

function AjudaView() {
  // onScroll is built for the native driver, so it has to go to an Animated.ScrollView; a plain
  // ScrollView cannot take it.
  const { potencialidades, handleBack, scrollY, onScroll } = useAjudaViewModel();
  // Each card's index sets its entrance delay: the fourth card, index 3, starts after 3 * 150 =
  // 450 ms.
  return (
    <InfoFrame testID="screen-Ajuda">
      <InfoHeader
        title="AJUDA"
        subtitle="Apoio clínico ao seu alcance"
        subtitleColor={COLORS.SKY_LIGHT}
        scrollY={scrollY}
        buttonLabel="Voltar"
        buttonStyle={styles.backButton}
        activeOpacity={0.7}
        onButtonPress={handleBack}
        icon={<ArrowLeftIcon size={22} strokeWidth={3} />}
      />
      <View style={styles.sheet}>
        <Text style={styles.heading}>Potencialidades Quivra</Text>
        <Animated.ScrollView
          {...ZOOM_SCROLL_PROPS}
          onScroll={onScroll}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {potencialidades.map((item, index) => (
            <FeatureCard key={item.titulo} item={item} index={index} />
          ))}
          <View style={styles.footer}>
            <QuivraLogo size={24} color={COLORS.TEXT_LIGHT} />
            <Text style={styles.footerText}>{`Versão ${appVersion()} • Inteligência Médica`}</Text>
          </View>
        </Animated.ScrollView>
      </View>
      <BottomTabBar active="" />
    </InfoFrame>
  );
}

export const AjudaScreen = memo(AjudaView);
