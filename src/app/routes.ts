/*
 * Holds the route table that types navigation across the app. Route names, screen props and the
 * global navigation types all derive from `RootStackParamList`, so a route added there makes the
 * compiler ask for a component in every `SCREENS` record. `ROUTE_NAMES` is only checked for wrong
 * names: a route left out of it compiles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route of the one stack, with the parameters it takes. */
export type RootStackParamList = {
  Login: { reason?: LogoutReason } | undefined;
  Home: undefined;
  Perfil: undefined;
  Bulas: undefined;
  /**
   * The name `bulaId` must match `:bulaId` in the web linking paths.
   */
  BulasDetalhe: { bulaId: string; titulo: string };
  Calculadora: undefined;
  Protocolos: undefined;
  Quiz: undefined;
  Ranking: undefined;
  Contatos: undefined;
  Sobre: undefined;
  SignUp: undefined;
  Ajuda: undefined;
  ProtocoloDetalhe: { id: string; title: string };
};

export type RouteName = keyof RootStackParamList;

export type LogoutReason = 'profile_not_found';

/** Registration order of the stack. */
export const ROUTE_NAMES: readonly RouteName[] = [
  'Login',
  'Home',
  'Perfil',
  'Bulas',
  'BulasDetalhe',
  'Calculadora',
  'Protocolos',
  'Quiz',
  'Ranking',
  'Contatos',
  'Sobre',
  'SignUp',
  'Ajuda',
  'ProtocoloDetalhe',
];

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type AppNavigation = ScreenProps<RouteName>['navigation'];

/**
 * Gives React Navigation's hooks this route list as their default, so they are typed without a
 * type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
