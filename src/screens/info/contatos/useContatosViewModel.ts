import { useCallback } from 'react';
import { Linking } from 'react-native';

import { createLogger } from '#/services/logger';

import { useHeaderZoom } from '../headerZoom';
import { CONTACT_CHANNELS } from './contactChannels';

const log = createLogger('[ContatosViewModel]');

export function useContatosViewModel() {
  const { scrollY, onScroll } = useHeaderZoom();

  /** Opens a channel in the app that handles its scheme; a link nothing can open is only logged. */
  const handlePress = useCallback(async (url: string) => {
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      else log.warn('URL não suportada:', url);
    } catch (error) {
      log.error('Erro ao abrir link:', error);
    }
  }, []);

  return { channels: CONTACT_CHANNELS, handlePress, scrollY, onScroll };
}
