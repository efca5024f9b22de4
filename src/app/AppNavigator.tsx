/*
 * Builds the app's native stack from two tables: ROUTE_NAMES gives the screens and their order,
 * SCREENS their components. Addresses are read through LINKING. A new route therefore needs
 * entries in those tables, and a branch here only if it shows a header.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type Ref } from 'react';

import { COLORS } from '#/app/colors';
import { LINKING, startAtFirstRoute } from '#/app/platform/linking';
import { ROUTE_NAMES, type RootStackParamList } from '#/app/routes';
import { SCREENS } from '#/app/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };

/**
 * Spread over the stack's defaults for one route: headerShown is overridden, the fade animation
 * stays.
 */
const PROTOCOL_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: COLORS.WHITE,
  headerStyle: { backgroundColor: COLORS.GRADIENT_START },
};

interface Props {
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}

/**
 * The state initialiser runs during the first render, before the child container renders; an
 * effect would run too late. The optional ref lets a caller drive navigation from outside.
 */
export function AppNavigator({ navigationRef }: Props) {
  // Once, before the container reads the address.
  useState(startAtFirstRoute);
  return (
    <NavigationContainer ref={navigationRef} linking={LINKING}>
      <Stack.Navigator initialRouteName="Login" screenOptions={SCREEN_OPTIONS}>
        {ROUTE_NAMES.map((name) =>
          name === 'ProtocoloDetalhe' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREENS[name]}
              options={({ route }) => ({
                ...PROTOCOL_HEADER,
                title: (route.params as RootStackParamList['ProtocoloDetalhe']).title,
              })}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
