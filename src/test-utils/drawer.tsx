import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { renderWithProviders } from './render';

type ContainerRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface DrawerStackRoute {
  name: string;
  component: ComponentType<any>;
}

const Drawer = createDrawerNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

// The app's navigation shape in small: a drawer whose only route `StackComponent` holds a stack
// of the given screens, with `content` as the drawer panel.
export async function renderInDrawer(
  routes: DrawerStackRoute[],
  content: () => ReactNode,
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const StackComponent = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        drawerContent={content}
        screenOptions={{ headerShown: false, swipeEnabled: false }}
      >
        <Drawer.Screen name="StackComponent" component={StackComponent} />
      </Drawer.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}

// Whether the drawer stands open, read from the navigation state.
export function isDrawerOpen(navigation: ContainerRef): boolean {
  const history = (navigation.getRootState()?.history ?? []) as {
    type?: string;
    status?: string;
  }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

// The route names of the stack inside the drawer, bottom first.
export function stackRouteNames(navigation: ContainerRef): string[] {
  const stack = navigation.getRootState()?.routes[0]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}
