import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { renderWithProviders } from './render';

export interface StackRoute {
  name: keyof RootStackParamList;
  // Screens take their own typed props; the stack hands each the props of its route.
  component: ComponentType<any>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Renders screens inside a native stack of their own, with the real store and texts; the ref
// reads and drives the navigation state from the test.
export async function renderInStack(
  routes: StackRoute[],
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}

// The route names of the stack, bottom first.
export function routeNames(navigation: NavigationContainerRef<ParamListBase>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

// A stand-in screen that shows its route's name and parameters.
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
