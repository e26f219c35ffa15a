/*
 * Draws one pressable tab label; the caller decides whether it is selected.
 */
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '@/core/utils';
import { styles } from './styles';

interface Props {
  name: string;
  selected: boolean;
  onPress: () => void;
}

// One text tab of the hub or of its materials.
export function TextTab({ name, selected, onPress }: Props) {
  // The selected state is given to screen readers as well as shown by the text colour.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
      onPress={onPress}
    >
      <Text style={[styles.tabText, { color: selected ? colors.mainColor : '#BEBEBE' }]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}
