import { Text, TouchableOpacity } from 'react-native';

import { MaterialIcons } from '../icons/iconSets';
import { textOf } from '../recordValues';
import { DONE_CHECK, styles } from './styles';

export interface DoneRowProps {
  title: unknown;
  done: boolean;
  onPress?: () => void;
}

// A list row that marks a finished test or a read or watched material.
export function DoneRow({ title, done, onPress }: DoneRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      {done ? <MaterialIcons {...DONE_CHECK} style={styles.check} testID="done-check" /> : null}
      <Text style={[styles.title, done ? styles.done : styles.open]} numberOfLines={2}>
        {textOf(title)}
      </Text>
    </TouchableOpacity>
  );
}
