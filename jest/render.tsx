// Render helpers shared by component tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDefaultNormalizer, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '#/app/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Text queries that compare every blank: `getByText('▶  CONTINUAR', EXACT_TEXT)`. */
export const EXACT_TEXT = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Renders `screens` in a stack that starts on the first of them, with a navigation ref to
 * inspect or drive the stack.
 */
export function renderInStack(screens: Partial<Record<RouteName, ComponentType<any>>>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const entries = Object.entries(screens) as [RouteName, ComponentType<any>][];
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, navigation };
}

/** The route names of the stack, bottom first. */
export function stackRoutes(navigation: NavigationContainerRef<RootStackParamList>) {
  return (navigation.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}
