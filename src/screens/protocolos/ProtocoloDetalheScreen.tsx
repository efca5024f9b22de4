import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';
import type { ScreenProps } from '#/app/routes';
import { SUPPORT_EMAIL } from '#/services/config/appConfig';
import { createLogger } from '#/services/logger';
import { DocumentWebView } from '#/viewer/components/DocumentWebView';
import { ReactionFooter } from '#/viewer/components/ReactionFooter';
import { useLikes } from '#/viewer/likes/useLikes';
import { suggestionBody, suggestionMailto } from '#/viewer/suggestionMail';

import { allowProtocolNavigation, useProtocolosDetalheViewModel } from './useProtocolosDetalheViewModel';

const log = createLogger('[ProtocoloDetalhe]');

export function ProtocoloDetalheScreen({ navigation, route }: ScreenProps<'ProtocoloDetalhe'>) {
  const vm = useProtocolosDetalheViewModel(navigation, route);
  const likes = useLikes('protocolos', route.params.id);
  const title = route.params.title || 'protocolo';
  const ready = !vm.isLoading && !vm.hasError;
  return (
    <SafeAreaView edges={['bottom']} style={styles.safe} testID="screen-ProtocoloDetalhe">
      <StatusBar style="light" />
      {!vm.isLoading && vm.hasError ? (
        <View style={styles.error} testID="document-error">
          <Text style={styles.errorTitle}>Ficheiro não encontrado</Text>
          <Text style={styles.errorText}>
            {
              'Certifica-te que o protocolo existe em\nsrc/assets/data/protocolos/ e está registado em\nProtocolosAssets → PROTOCOLOS_ASSET_MAP'
            }
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={vm.handleGoBack}
            style={({ pressed }) => [styles.errorButton, pressed && { opacity: 0.8 }]}
          >
            <Text style={styles.errorButtonText}>Voltar</Text>
          </Pressable>
        </View>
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
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    padding: wp(8),
    gap: hp(1.5),
  },
  errorTitle: { fontSize: wp(5), fontWeight: '700', color: COLORS.TEXT_DARK },
  errorText: { fontSize: wp(3.8), color: COLORS.TEXT_MID, lineHeight: 22, textAlign: 'center' },
  errorButton: {
    backgroundColor: COLORS.SKY_BTN,
    borderRadius: 12,
    paddingHorizontal: wp(8),
    paddingVertical: hp(1.4),
  },
  errorButtonText: { color: COLORS.WHITE, fontWeight: '700', fontSize: wp(3.9) },
});
