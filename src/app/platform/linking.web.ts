import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '#/app/routes';

/** A path per route, so that the browser's back and forward buttons move inside the app. */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: {
    screens: {
      Login: '',
      Home: 'home',
      Perfil: 'perfil',
      Bulas: 'bulas',
      BulasDetalhe: 'bulas/:bulaId',
      Calculadora: 'calculadora',
      Protocolos: 'protocolos',
      Quiz: 'quiz',
      Ranking: 'ranking',
      Contatos: 'contatos',
      Sobre: 'sobre',
      SignUp: 'signup',
      Ajuda: 'ajuda',
      ProtocoloDetalhe: 'protocolos/:id',
    },
  },
};

/**
 * Every run opens on "Login": a reload, or an address typed with a later path, must not open a
 * signed-in screen, so the address goes back to the app's root before the navigator reads it.
 */
export function startAtFirstRoute(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(null, '', '/');
}
