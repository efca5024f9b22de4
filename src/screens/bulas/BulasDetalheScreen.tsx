/*
 * Shows one drug leaflet in a web view under a header with a back button. The view model, built
 * from the navigation and route, supplies the HTML, the loading and error flags and the handlers,
 * while `useLikes` supplies the reactions for the same leaflet id. The body switches between error
 * view, document and nothing, with a loading overlay on top, and the footer waits until loading
 * has ended without an error.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';
import type { ScreenProps } from '#/app/routes';
import { SUPPORT_EMAIL } from '#/services/config/appConfig';
import { createLogger } from '#/services/logger';
import { DocumentErrorView } from '#/viewer/components/DocumentErrorView';
import { DocumentWebView } from '#/viewer/components/DocumentWebView';
import { ReactionFooter } from '#/viewer/components/ReactionFooter';
import { useLikes } from '#/viewer/likes/useLikes';
import { suggestionBody, suggestionMailto } from '#/viewer/suggestionMail';

import { useBulasDetalheViewModel } from './useBulasDetalheViewModel';

const log = createLogger('[BulasDetalhe]');
/**
 * Widens the touch area by 10 on each side, so the 40 by 40 back button answers within 60 by 60.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

function BackIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 18l-6-6 6-6"
        stroke={COLORS.WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * An error wins over everything else: it replaces the document even when HTML is present, and
 * hides both overlay and footer. While loading, HTML that has already arrived is mounted beneath
 * the overlay, because the web view has to exist before it can report `onLoadEnd`.
 */
export function BulasDetalheScreen({ navigation, route }: ScreenProps<'BulasDetalhe'>) {
  const vm = useBulasDetalheViewModel(navigation, route);
  // Called on every render, even while the footer is hidden, since hooks must keep their order.
  const likes = useLikes('bulas', route.params.bulaId);
  // Gates the footer, so reactions and the suggestion mail are offered only for a leaflet that has
  // opened.
  const ready = !vm.isLoading && !vm.hasError;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safe} testID="screen-BulasDetalhe">
      <StatusBar style="light" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="detail-back"
          hitSlop={HIT}
          onPress={vm.handleGoBack}
          style={({ pressed }) => [styles.back, pressed && { opacity: 0.7 }]}
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {vm.titulo}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.body}>
        {vm.hasError ? (
          <DocumentErrorView
            title="Bula não encontrada"
            lines="Não foi possível localizar o ficheiro em src/assets/data/bulas/"
            onBack={vm.handleGoBack}
          />
        ) : vm.htmlContent ? (
          <DocumentWebView
            testID="document-view"
            html={vm.htmlContent}
            injectedJavaScript={vm.injectedJavaScript}
            onLoadEnd={vm.handleLoadEnd}
            onError={vm.handleError}
          />
        ) : null}
        {vm.isLoading && !vm.hasError && (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color={COLORS.SKY_BTN} />
            <Text style={styles.overlayText}>A carregar bula...</Text>
          </View>
        )}
      </View>
      {ready && (
        <ReactionFooter
          {...likes}
          suggestionUrl={suggestionMailto(
            SUPPORT_EMAIL,
            `[Quivra] Sugestão de Bula — ${vm.titulo}`,
            suggestionBody('a bula', vm.titulo),
          )}
          log={log}
          mailErrorText="Não foi possível abrir o cliente de e-mail."
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `wp` and `hp` run once here, when the module loads, so these sizes don't follow a later rotation
 * or resize. On a window 400 wide at density 2, `wp(4.2)` is 16.8, rounded to the nearest half:
 * 17. The empty `spacer` has the back button's width of 40, which keeps the title centred; change
 * both together. `overflow: 'hidden'` on `body` clips the document to the rounded corners.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.GRADIENT_START },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.4),
    gap: wp(3),
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: COLORS.WHITE, fontWeight: '700', fontSize: wp(4.2) },
  spacer: { width: 40 },
  body: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlayText: { marginTop: 12, color: COLORS.TEXT_MID, fontSize: wp(3.8) },
});
