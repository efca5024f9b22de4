/*
 * Draws the about screen: a dark header with a home button, then a scrolling body with the
 * platform's description, its maker and the product card. The model hook receives the navigation
 * object and returns the home action, the link opener and the scroll pair that ties the body to
 * the header's zoom. Links tapped in the product card come back through the opener.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import type { ScreenProps } from '#/app/routes';

import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';
import { InfoFrame } from '../components/InfoFrame';
import { InfoHeader } from '../components/InfoHeader';
import { ZOOM_SCROLL_PROPS } from '../headerZoom';
import { infoStyles } from '../infoStyles';
import { ProductCard } from './components/ProductCard';
import { styles } from './sobreStyles';
import { useSobreScreenModel } from './useSobreScreenModel';

const DESCRIPTION =
  'O Quivra é uma plataforma de inteligência clínica desenhada para otimizar a prática médica em Angola, proporcionando segurança e agilidade na tomada de decisão beira-leito.';

/**
 * Takes navigation as a prop and passes it to the hook, where the help screen's hook fetches its
 * own from the navigation context.
 */
function SobreView({ navigation }: Pick<ScreenProps<'Sobre'>, 'navigation'>) {
  // scrollY and onScroll belong together: the handler writes into that very value, so both must
  // come from the same hook call.
  const { scrollY, onScroll, goHome, openLink } = useSobreScreenModel(navigation);
  // No activeOpacity is given, so the header button fades by the platform's default when pressed.
  return (
    <InfoFrame testID="screen-Sobre">
      <View style={infoStyles.page}>
        <InfoHeader
          title="SOBRE"
          subtitle="A Plataforma Quivra"
          subtitleColor={COLORS.SKY_LIGHT}
          scrollY={scrollY}
          style={infoStyles.darkHeader}
          buttonLabel="Início"
          buttonStyle={infoStyles.homeButton}
          onButtonPress={goHome}
          icon={<ArrowLeftIcon size={20} />}
        />
        <Animated.ScrollView
          {...ZOOM_SCROLL_PROPS}
          onScroll={onScroll}
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <View style={styles.descriptionCard}>
            <Text style={styles.description}>{DESCRIPTION}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.maker}>
            <Text style={styles.makerCaption}>DESENVOLVIDO POR</Text>
            <Text style={styles.makerName}>Zelmora</Text>
          </View>
          <ProductCard onOpenLink={openLink} />
        </Animated.ScrollView>
      </View>
    </InfoFrame>
  );
}

/**
 * Redraws on a parent's render only if a prop such as navigation has changed.
 */
export const SobreScreen = memo(SobreView);
