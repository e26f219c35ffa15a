import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { type CountdownUnit, remainingAfter, splitSeconds, startSeconds } from './countdown';
import { styles } from './styles';

export type { CountdownUnit };

export interface CountdownProps {
  // Seconds left when the countdown is shown; a new value starts it again from there.
  seconds?: number | null;
  digitSize?: number;
  units?: readonly CountdownUnit[];
  // False holds the countdown where it stands.
  running?: boolean;
  // Called once when a running countdown reaches zero.
  onFinish?: () => void;
}

const ALL_UNITS: readonly CountdownUnit[] = ['day', 'hour', 'minute', 'second'];
const TICK_MS = 1000;

const LABEL_KEYS = {
  day: 'common:day',
  hour: 'common:hour',
  minute: 'common:minute',
  second: 'common:second',
} as const;

// Counts down once a second. It reads the clock at each tick rather than counting ticks, so a
// throttled timer (a hidden browser tab) never leaves it behind the real time.
export function Countdown({
  seconds,
  digitSize = 30,
  units = ALL_UNITS,
  running = true,
  onFinish,
}: CountdownProps) {
  const { t } = useTranslation(['common']);
  const start = startSeconds(seconds);
  const [left, setLeft] = useState({ start, value: start });
  if (left.start !== start) setLeft({ start, value: start });
  const value = left.start === start ? left.value : start;

  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (!running || value <= 0) return;
    const from = value;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const next = remainingAfter(from, Date.now() - startedAt);
      setLeft((current) => (current.start === start ? { start, value: next } : current));
      if (next <= 0) {
        clearInterval(timer);
        finish.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // A new tick must not restart the timer: it only follows the start and the running flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, running]);

  const parts = splitSeconds(value, units);
  return (
    <View style={styles.row} testID="countdown">
      {units.map((unit, i) => (
        <View key={unit} style={styles.unit}>
          <View style={styles.digitBox}>
            <Text style={[styles.digits, { fontSize: digitSize }]} testID={`countdown-${unit}`}>
              {String(parts[i]).padStart(2, '0')}
            </Text>
          </View>
          <Text style={styles.label}>{t(LABEL_KEYS[unit])}</Text>
        </View>
      ))}
    </View>
  );
}
