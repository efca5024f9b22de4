import { useCallback } from 'react';
import { Linking } from 'react-native';

import { goTo } from '#/app/navigation';
import type { ScreenProps } from '#/app/routes';

import { useHeaderZoom } from '../headerZoom';

export function useSobreScreenModel(navigation: ScreenProps<'Sobre'>['navigation']) {
  const { scrollY, onScroll } = useHeaderZoom();

  const goHome = useCallback(() => goTo(navigation, 'Home'), [navigation]);

  /** Hands a link straight to the platform; a failure to open it is ignored. */
  const openLink = useCallback((url: string) => {
    Linking.openURL(url).catch(() => undefined);
  }, []);

  return { scrollY, onScroll, goHome, openLink };
}
