import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DrawerParamList, RootStackParamList, TabParamList } from './types';

// One navigator of each kind, created once when the module loads.
export const Drawer = createDrawerNavigator<DrawerParamList>();
export const Stack = createNativeStackNavigator<RootStackParamList>();
export const Tab = createBottomTabNavigator<TabParamList>();
