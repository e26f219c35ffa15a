/*
 * Draws a pressable row with an optional icon and a title on the left and a forward arrow on the
 * right. It holds no state and knows no destination: a press just calls toNavigate.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { MaterialIcons } from '../icons/iconSets';

export interface ProfilePageButtonProps {
  /**
   * A component type, not an element. It is rendered without props, so it must set its own size
   * and colour; when it is absent its box still keeps its width.
   */
  Icon?: ComponentType;
  title?: string;
  toNavigate?: () => void;
}

export function ProfilePageButton({ Icon, title, toNavigate }: ProfilePageButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={toNavigate}>
      <View style={styles.left}>
        <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={30} color="#FA8D32" />
    </TouchableOpacity>
  );
}
