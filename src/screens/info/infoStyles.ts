import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';

/** Pieces shared by the contacts and about screens: the page, the dark header and its home button. */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.SKY_LIGHT },
  darkHeader: {
    backgroundColor: COLORS.GRADIENT_START,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  homeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: `${COLORS.WHITE}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
