import type { ComponentType } from 'react';

import type { RouteName } from '#/app/routes';
import { BulasDetalheScreen } from '#/screens/bulas/BulasDetalheScreen';
import { BulasScreen } from '#/screens/bulas/BulasScreen';
import { CalculadoraScreen } from '#/screens/calculadora/CalculadoraScreen';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { AjudaScreen } from '#/screens/info/ajuda/AjudaScreen';
import { ContatosScreen } from '#/screens/info/contatos/ContatosScreen';
import { SobreScreen } from '#/screens/info/sobre/SobreScreen';
import { LoginScreen } from '#/screens/login/LoginScreen';
import { ProtocoloDetalheScreen } from '#/screens/protocolos/ProtocoloDetalheScreen';
import { ProtocolosScreen } from '#/screens/protocolos/ProtocolosScreen';
import { PerfilScreen } from '#/screens/perfil/PerfilScreen';
import { QuizScreen } from '#/screens/quiz/QuizScreen';
import { RankingScreen } from '#/screens/ranking/RankingScreen';
import { SignUpScreen } from '#/screens/signup/SignUpScreen';

/** The component each route shows. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Login: LoginScreen,
  Home: HomeScreen,
  Perfil: PerfilScreen,
  Bulas: BulasScreen,
  BulasDetalhe: BulasDetalheScreen,
  Calculadora: CalculadoraScreen,
  Protocolos: ProtocolosScreen,
  Quiz: QuizScreen,
  Ranking: RankingScreen,
  Contatos: ContatosScreen,
  Sobre: SobreScreen,
  SignUp: SignUpScreen,
  Ajuda: AjudaScreen,
  ProtocoloDetalhe: ProtocoloDetalheScreen,
};
