/*
 * Joins the feature list, the back action and the header's scroll animation into the one object
 * from which the help screen is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHeaderZoom } from '../headerZoom';
import { potencialidades } from './potencialidades';

export function useAjudaViewModel() {
  const navigation = useNavigation();
  const { scrollY, onScroll } = useHeaderZoom();

  /** Back to the screen the help was opened from. */
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  return { potencialidades, handleBack, scrollY, onScroll };
}
