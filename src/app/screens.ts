import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import type { RouteName } from '#/app/routes';

/** The component each route shows. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Login: PlaceholderScreen,
  Home: PlaceholderScreen,
  Perfil: PlaceholderScreen,
  Bulas: PlaceholderScreen,
  BulasDetalhe: PlaceholderScreen,
  Calculadora: PlaceholderScreen,
  Protocolos: PlaceholderScreen,
  Quiz: PlaceholderScreen,
  Ranking: PlaceholderScreen,
  Contatos: PlaceholderScreen,
  Sobre: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  Ajuda: PlaceholderScreen,
  ProtocoloDetalhe: PlaceholderScreen,
};
