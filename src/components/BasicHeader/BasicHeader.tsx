import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type BasicHeaderType = 'basic' | 'withHeader';

export interface BasicHeaderProps {
  type?: BasicHeaderType | (string & {});
  header?: string;
  backIcon?: boolean;
  customOnPress?: () => void;
  backIconCustomStyle?: StyleProp<ViewStyle>;
  notificationCount?: number | null;
  awardShop?: boolean;
}

export function BasicHeader(_props: BasicHeaderProps) {
  return <View />;
}
