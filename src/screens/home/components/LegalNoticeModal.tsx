/*
 * Shows a blocking notice until the user accepts it, and remembers the acceptance in AsyncStorage.
 * On mount an effect reads the stored flag; if it is not set, the modal becomes visible and its
 * entrance animation starts. Accepting writes the flag first and hides the modal afterwards. Until
 * the read has settled nothing is rendered, so a user who has already accepted sees no flash of
 * the notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Animated, Linking, Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';
import { TERMS_URL } from '#/services/config/appConfig';
import { createLogger } from '#/services/logger';

const log = createLogger('[LegalNoticeModal]');

/**
 * Acceptance lives under this exact key. Renaming it would make existing installs show the notice
 * again.
 */
export const TERMS_KEY = '@quivra:hasAcceptedTerms';

/** The first-run notice: the app supports clinical decisions and does not replace the doctor's judgement. */
export function LegalNoticeModal() {
  const [visible, setVisible] = useState(false);
  const [reading, setReading] = useState(true);
  // The lazy initialiser creates the animated value once and keeps it across renders; a value made
  // anew on each render would lose the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    // The storage read may finish after unmounting; this flag then keeps it from setting state or
    // starting the animation.
    let mounted = true;
    // Opacity runs from 0 to 1 in 400 ms while the scale springs from 0.8 to 1, both at the same
    // time on the native driver.
    const startAnimation = () =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, friction: 8, useNativeDriver: true }),
      ]).start();
    const checkAcceptance = async () => {
      try {
        const accepted = await AsyncStorage.getItem(TERMS_KEY);
        // Only the exact text 'true' counts as accepted. A key never written reads as null and so
        // shows the notice.
        if (mounted && accepted !== 'true') {
          setVisible(true);
          startAnimation();
        }
      } catch (error) {
        log.error('Erro ao verificar termos:', error);
      } finally {
        if (mounted) setReading(false);
      }
    };
    void checkAcceptance();
    return () => {
      mounted = false;
    };
  }, [opacity, scale]);

  const handleAccept = async () => {
    try {
      // Hiding waits for the write. If storage fails, the notice stays open and the button can be
      // pressed again.
      await AsyncStorage.setItem(TERMS_KEY, 'true');
      setVisible(false);
    } catch (error) {
      log.error('Erro ao guardar aceitação:', error);
    }
  };

  const openTerms = () => {
    // A rejected open is swallowed, so a device that cannot open the address leaves the notice as
    // it was.
    Linking.openURL(TERMS_URL).catch(() => undefined);
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (reading || !visible) return null;
  // The empty `onRequestClose` makes Android's back button do nothing here; the accept button is
  // the way out.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <Animated.View style={sheet.backdrop}>
        <Animated.View style={[sheet.card, { opacity, transform: [{ scale }] }]} testID="legal-notice">
          <Text style={sheet.title}>Aviso Legal</Text>
          <ScrollView showsVerticalScrollIndicator={false} style={sheet.scroll}>
            <Text style={sheet.text}>
              Bem-vindo à Quivra. Ao utilizar esta plataforma, o médico reconhece que as informações, os
              protocolos e as calculadoras aqui disponibilizados são ferramentas de apoio à decisão clínica e
              não substituem o seu julgamento profissional.
              {'\n\n'}A responsabilidade final por qualquer diagnóstico ou tratamento é exclusivamente do
              profissional de saúde devidamente habilitado.
            </Text>
            <Text accessibilityRole="link" onPress={openTerms} style={sheet.link}>
              Ler Termos de Uso e Privacidade completos
            </Text>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={() => void handleAccept()} style={sheet.button}>
            <Text style={sheet.buttonText}>CONCORDO</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Sizes are computed once, when the module loads. `maxHeight` caps the card, and `flexGrow: 0`
 * keeps the scroll area from stretching past its content.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: wp(6) },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 20, padding: wp(6), maxHeight: hp(60) },
  title: {
    fontSize: wp(5.2),
    fontWeight: '800',
    color: COLORS.TEXT_DARK,
    textAlign: 'center',
    marginBottom: hp(1.5),
  },
  scroll: { flexGrow: 0 },
  text: { fontSize: wp(3.8), lineHeight: wp(5.8), color: COLORS.TEXT_MID, textAlign: 'justify' },
  link: {
    marginTop: hp(1.5),
    fontSize: wp(3.6),
    fontWeight: '600',
    color: COLORS.SKY_BTN,
    textDecorationLine: 'underline',
  },
  button: {
    marginTop: hp(2.2),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: COLORS.SKY_BTN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.WHITE, fontWeight: '800', fontSize: wp(4), letterSpacing: 0.5 },
});
