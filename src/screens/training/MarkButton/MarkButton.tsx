import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/core/utils';
import { lockSeconds } from './lockSeconds';
import { styles } from './styles';

interface Props {
  label: string;
  duration: unknown;
  marking: boolean;
  // The video's button also greys while its mark is sent.
  greyWhileMarking?: boolean;
  onPress: () => void;
}

// The read or watched mark, locked for the material's minimum time and counting it down. The
// owner mounts it afresh (a new key) whenever the count must start again.
export function MarkButton({ label, duration, marking, greyWhileMarking, onPress }: Props) {
  const [left, setLeft] = useState(() => lockSeconds(duration));

  useEffect(() => {
    let counter = lockSeconds(duration);
    if (counter === 0) return;
    const timer = setInterval(() => {
      counter -= 1;
      if (counter < 0) clearInterval(timer);
      else setLeft(counter);
    }, 1000);
    return () => clearInterval(timer);
  }, [duration]);

  const locked = left !== 0;
  const grey = locked || (greyWhileMarking && marking);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: locked || marking, busy: marking }}
      disabled={locked || marking}
      onPress={onPress}
      style={[styles.button, grey ? styles.locked : styles.open]}
      testID="mark-button"
    >
      {marking ? (
        <ActivityIndicator size="small" color={colors.mainColor} />
      ) : (
        <Text style={styles.text}>{`${label} ${locked ? left : ''}`}</Text>
      )}
    </TouchableOpacity>
  );
}
