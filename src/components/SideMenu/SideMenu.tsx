import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';

export type SideMenuProps = Partial<DrawerContentComponentProps>;

export function SideMenu(_props: SideMenuProps) {
  return <View />;
}
