import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SWEEP_MS = 2000;
export const SWEEP_COUNT = 5;
export const FULL_TURN = 360;

// Five sweeps from wherever the wheel stands: out to a full turn, back, out, back, out.
export function sweepTargets(start: number): number[] {
  return Array.from({ length: SWEEP_COUNT }, (_, i) => (i % 2 === 0 ? FULL_TURN : start));
}

export function spin(
  angle: Animated.Value,
  start: number,
  useNativeDriver: boolean,
): Animated.CompositeAnimation {
  return Animated.sequence(
    sweepTargets(start).map((toValue) =>
      Animated.timing(angle, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    ),
  );
}

// Every drawing of an active owner starts five fresh sweeps from the angle reached so far; once a
// run has ended at a full turn, a further run goes from 360 to 360 and shows no movement.
export function useSpin(active: boolean, useNativeDriver: boolean): Animated.Value {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    let run: Animated.CompositeAnimation | null = null;
    let gone = false;
    // With the native driver the reached angle comes back asynchronously.
    angle.stopAnimation((reached) => {
      if (gone) return;
      run = spin(angle, reached, useNativeDriver);
      run.start();
    });
    return () => {
      gone = true;
      run?.stop();
    };
  });
  return angle;
}

export const toRotation = (angle: Animated.Value) =>
  angle.interpolate({ inputRange: [0, FULL_TURN], outputRange: ['0deg', '360deg'] });
