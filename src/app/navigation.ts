import { CommonActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '#/app/routes';

type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

/**
 * Goes to a route: back to its entry when the stack already holds one (the entries above it are
 * removed), otherwise a new entry on top. Tabs, home and back buttons move this way, so the stack
 * never keeps a second copy of a screen running out of sight.
 */
export function goTo<R extends RouteName>(
  navigation: Dispatcher,
  name: R,
  params?: RootStackParamList[R],
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
