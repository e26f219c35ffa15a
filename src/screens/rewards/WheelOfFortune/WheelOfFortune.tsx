/*
 * Runs a prize wheel that costs a ticket to play, with the list of past results under it. Two
 * queries load the segment labels and the history; a tap on the button locks it and posts a play.
 * The answer's index becomes a stop angle, the wheel turns there, and only then are the history
 * and the user summary loaded again and the button unlocked. The ticket count lives in the store,
 * so the reloaded summary is what decides whether another spin is allowed.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Platform, Text, TouchableOpacity, View } from 'react-native';

import { BasicHeader } from '@/components';
import { showBanner } from '@/core/banner';
import { log } from '@/core/log';
import { isUnauthorized } from '@/core/services/RequestService';
import { setUserInfo, useAppDispatch, useAppSelector } from '@/core/store';
import { SCREEN_TITLES } from '../../titles';
import { isRecord, OOPS, serviceMessage } from '../answers';
import { getWheelData, getWheelHistoryData, getWheelUserInfo, playWheel } from '../requests';
import { FortuneWheel } from './FortuneWheel';
import { Pointer } from './Pointer';
import { readHistory, readLabels, SPIN_EASING, SPIN_MS, stopAngle } from './spin';
import { shared } from '../styles';
import { styles } from './styles';
import { WheelTicket } from './WheelTicket';

// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

export function WheelOfFortune() {
  const { t, i18n } = useTranslation(['wheel_of_fortune']);
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((state) => state.user.wheelTicket);
  const pointName = useAppSelector((state) => state.other.companyProperties.pointName);

  const wheel = useQuery({
    queryKey: ['rewards', 'wheel', language],
    queryFn: () => getWheelData(language),
    select: readLabels,
  });
  const history = useQuery({
    queryKey: ['rewards', 'wheelHistory', language],
    queryFn: () => getWheelHistoryData(language),
    select: readHistory,
  });
  const labels = wheel.data ?? [];

  const [spin] = useState(() => new Animated.Value(0));
  // Turns the stop angle into a rotation that falls one degree for each degree of `spin` and goes
  // on past 360, since interpolation extends by default. With eight segments and index 0, `spin`
  // ends at 1822.5, giving -1552.5deg, the same as 247.5deg. The middle of segment 0 lies at 22.5,
  // so it lands on 270, the holder's top edge, where the pointer sits.
  const rotate = useMemo(
    () => spin.interpolate({ inputRange: [0, 360], outputRange: ['270deg', '-90deg'] }),
    [spin],
  );
  // The ref guards the tap at once; the state redraws the control.
  const busy = useRef(false);
  const [spinning, setSpinning] = useState(false);
  const mounted = useRef(true);

  // An answer that is no record leaves the store as it was, and a failure is swallowed, so callers
  // can await this without a catch.
  const refreshSummary = useCallback(
    () =>
      getWheelUserInfo()
        .then((info) => {
          if (isRecord(info)) dispatch(setUserInfo(info));
        })
        .catch(() => {}),
    [dispatch],
  );

  // Unlocks only after both reloads, so the next tap is judged by the new ticket count. A failed
  // history refetch does not reject by default, so the unlocking still runs.
  const finish = async () => {
    await history.refetch();
    await refreshSummary();
    busy.current = false;
    if (mounted.current) setSpinning(false);
  };

  const play = useMutation({
    mutationFn: () => playWheel(language),
    onSuccess: (answer) => {
      const selected = isRecord(answer) ? answer.selectedIndex : undefined;
      log('playWheelData: ', String(selected));
      // Left before the answer came: the ticket is spent, so the store must learn of it.
      if (!mounted.current) return void refreshSummary();
      // With eight labels index 7 gives 2137.5 and index 8 gives null. Null still goes through
      // `finish`, because the play itself was answered.
      const target = stopAngle(selected, labels.length);
      if (target === null) {
        showBanner(OOPS, 'error');
        return void finish();
      }
      // Without this reset a second spin would start at the last stop: from 1822.5 to 2137.5 is
      // only 315 degrees, not five turns and more.
      spin.setValue(0);
      Animated.timing(spin, {
        toValue: target,
        duration: SPIN_MS,
        easing: SPIN_EASING,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) void finish();
        else void refreshSummary();
      });
    },
    // The lock is freed before the mounted check, while state and banner are left alone once the
    // screen is gone. An error that `isUnauthorized` recognises shows no banner here.
    onError: (error) => {
      busy.current = false;
      if (!mounted.current) return;
      setSpinning(false);
      if (isUnauthorized(error)) return;
      const body = isAxiosError(error) ? error.response?.data : undefined;
      showBanner(serviceMessage(body), 'error');
    },
  });

  // Leaving mid-spin stops the wheel, whose end then refreshes the summary alone.
  useEffect(() => {
    // Set again because the ref outlives a cleanup: when React reruns effects in development, it
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      spin.stopAnimation();
    };
  }, [spin]);

  const disabled = spinning || !(typeof tickets === 'number' && tickets > 0);
  const onSpin = () => {
    // Two quick taps can both see the old `disabled`, so the ref has to be asked as well.
    if (busy.current || disabled) return;
    busy.current = true;
    setSpinning(true);
    play.mutate();
  };

  const pointLabel =
    typeof pointName === 'string' && pointName !== '' ? pointName : t('wheel_of_fortune:point');

  // Until labels arrive, or when there are none, only the header shows.
  return (
    <View style={styles.screen} testID="screen-WheelOfFortune">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.WheelOfFortune)}
        backIcon
        backIconCustomStyle={shared.back}
      />
      {labels.length === 0 ? null : (
        <>
          <View style={styles.stage}>
            <View style={styles.holder}>
              <Animated.View
                style={[styles.drawing, { transform: [{ rotate }] }]}
                testID="wheel-drawing"
              >
                <FortuneWheel labels={labels} />
              </Animated.View>
              <Pointer style={styles.pointer} />
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onSpin}
            style={styles.spin}
            testID="wheel-spin"
          >
            <WheelTicket fill={disabled ? 'grey' : undefined} />
            <Text style={styles.spinText}>1</Text>
          </TouchableOpacity>
          <View style={styles.bar}>
            <Text style={styles.barText}>{pointLabel}</Text>
            <Text style={styles.barText}>{t('wheel_of_fortune:date')}</Text>
          </View>
          <FlatList
            style={styles.list}
            data={history.data ?? []}
            keyExtractor={(row) => row.key}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <View style={styles.row} testID="wheel-history-row">
                <Text style={styles.value}>{item.value}</Text>
                <Text style={styles.when}>{item.when}</Text>
              </View>
            )}
          />
        </>
      )}
    </View>
  );
}
