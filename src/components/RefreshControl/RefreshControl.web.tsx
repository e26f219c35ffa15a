import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils';
import {
  NO_TURN,
  PULL_TRIGGER,
  releaseRefreshes,
  type TouchPull,
  touchMoved,
  touchStarted,
  wheelTurned,
} from './pullGesture';

export type { RefreshControlProps } from 'react-native';

const DISC = 40;
// Where the spinner rests while the refresh runs.
const REST = 16;

// The list stands at its top when nothing between the touched element and the control has been
// scrolled down (the strips inside a list scroll sideways only).
function atTop(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === box) return true;
  }
  return true;
}

// react-native-web draws its RefreshControl around the scroll view and never calls onRefresh.
// This one does what the phones do: a touch drag down, or the wheel turned up, while the list
// stands at its top shows the spinner and calls onRefresh.
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps) {
  const box = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const idle = () => !latest.current.refreshing && latest.current.enabled !== false;
    let pull: TouchPull | null = null;
    let turn = NO_TURN;

    const start = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      pull =
        touch && idle()
          ? touchStarted(touch.clientX, touch.clientY, atTop(event.target, element))
          : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!pull || !touch) return;
      pull = touchMoved(pull, touch.clientX, touch.clientY);
      if (pull.phase !== 'pulling') return;
      // The page itself must not scroll or bounce under the pull.
      if (event.cancelable) event.preventDefault();
      setDistance(pull.distance);
    };
    const end = () => {
      if (pull && releaseRefreshes(pull) && idle()) latest.current.onRefresh?.();
      pull = null;
      setDistance(0);
    };
    const wheel = (event: WheelEvent) => {
      const next = wheelTurned(turn, {
        deltaX: event.deltaX,
        deltaY: event.deltaY,
        mode: event.deltaMode,
        atTop: atTop(event.target, element),
        now: event.timeStamp,
      });
      turn = next.turn;
      if (next.refresh && idle()) latest.current.onRefresh?.();
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end, { passive: true });
    element.addEventListener('touchcancel', end, { passive: true });
    element.addEventListener('wheel', wheel, { passive: true });
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  const shown = refreshing ? REST : distance > 0 ? distance - DISC / 2 : null;
  return (
    <View ref={box} style={[style, styles.box]}>
      {children}
      {shown === null ? null : (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            {
              opacity: refreshing ? 1 : Math.min(1, distance / PULL_TRIGGER),
              transform: [{ translateY: shown }],
            },
          ]}
          testID="refresh-spinner"
        >
          <ActivityIndicator color={colors.mainColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
