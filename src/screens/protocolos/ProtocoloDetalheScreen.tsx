/*
 * Shows one protocol as HTML in a web view, with a reaction footer once it is ready. The view
 * model supplies the page, the injected script and the handlers, and its loading and error flags
 * decide which parts are drawn. The route's id selects the likes, while its title goes into the
 * suggestion mail.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';
import type { ScreenProps } from '#/app/routes';
import { SUPPORT_EMAIL } from '#/services/config/appConfig';
import { createLogger } from '#/services/logger';
import { DocumentErrorView } from '#/viewer/components/DocumentErrorView';
import { DocumentWebView } from '#/viewer/components/DocumentWebView';
import { ReactionFooter } from '#/viewer/components/ReactionFooter';
import { useLikes } from '#/viewer/likes/useLikes';
import { suggestionBody, suggestionMailto } from '#/viewer/suggestionMail';

import { allowProtocolNavigation, useProtocolosDetalheViewModel } from './useProtocolosDetalheViewModel';

const log = createLogger('[ProtocoloDetalhe]');

export function ProtocoloDetalheScreen({ navigation, route }: ScreenProps<'ProtocoloDetalhe'>) {
  const vm = useProtocolosDetalheViewModel(navigation, route);
  const likes = useLikes('protocolos', route.params.id);
  // `||` replaces an empty title as well as an absent one, so the mail's subject then ends in "—
  // protocolo".
  const title = route.params.title || 'protocolo';
  // Keeps the footer away until loading has ended without an error, so nobody can react to a page
  // that is not shown.
  const ready = !vm.isLoading && !vm.hasError;
  // The web view is mounted as soon as there is HTML, even while `isLoading` is true, so that it
  // can load beneath the spinner layer and report through `onLoadEnd`. An error removes the web
  // view at once, but the error view waits for loading to end; in between only the spinner shows.
  return (
    <SafeAreaView edges={['bottom']} style={styles.safe} testID="screen-ProtocoloDetalhe">
      <StatusBar style="light" />
      {!vm.isLoading && vm.hasError ? (
        <DocumentErrorView
          title="Ficheiro não encontrado"
          lines={
            'Certifica-te que o protocolo existe em\nsrc/assets/data/protocolos/ e está registado em\nProtocolosAssets → PROTOCOLOS_ASSET_MAP'
          }
          onBack={vm.handleGoBack}
        />
      ) : vm.htmlContent && !vm.hasError ? (
        <View style={styles.page}>
          <DocumentWebView
            testID="document-view"
            html={vm.htmlContent}
            injectedJavaScript={vm.injectedJavaScript}
            allowNavigation={allowProtocolNavigation}
            onMessage={vm.handleMessage}
            onLoadEnd={vm.handleLoadEnd}
            onError={vm.handleError}
          />
        </View>
      ) : null}
      {vm.isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.SKY_BTN} />
        </View>
      )}
      {ready && (
        <ReactionFooter
          {...likes}
          suggestionUrl={suggestionMailto(
            SUPPORT_EMAIL,
            `[Quivra] Sugestão de Protocolo — ${title}`,
            suggestionBody('o protocolo', title),
          )}
          log={log}
          mailErrorText="Não foi possível abrir o cliente de e-mail."
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `loading` is positioned absolutely with a background and a `zIndex` of 10, so it covers the page
 * being loaded instead of taking space beside it. Without the background the unfinished page would
 * show through.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1, marginTop: 8 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
