/*
 * Draws a pressable tile that shows a balance in one of two looks. A type equal to TICKET_TYPE
 * gives a translated name and a turning wheel; any other type, null included, goes through textOf
 * to become the title, beside a still icon. One flag picks the styles, the title and the graphic
 * and also switches the spin on, so these change together.
 */
import { Animated, Platform, Text, TouchableOpacity, View } from 'react-native';

import i18n from '@/core/i18n';
import { FitText } from '../FitText/FitText';
import { QuilScoreIcon } from '../icons/QuilScoreIcon';
import { WheelGraphic } from '../icons/WheelGraphic';
import { textOf } from '../recordValues';
import { toRotation, useSpin } from './rotation';
import { styles } from './styles';

export const TICKET_TYPE = 'gameTicket';

/**
 * Wrapped once for the module: wrapping inside the component would make a new component type at
 * each render, and React would then remount the wheel.
 */
const SpinningWheel = Animated.createAnimatedComponent(WheelGraphic);
// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

export interface PointsItemProps {
  type?: string | null;
  point?: number | string | null;
  onPress?: () => void;
  /**
   * Disables the touchable itself, so onPress is not called.
   */
  noTouch?: boolean;
}

export function PointsItem({ type, point, onPress, noTouch = false }: PointsItemProps) {
  const isTicket = type === TICKET_TYPE;
  // Called for both looks because hooks must run in the same order at every render; for a currency
  // tile the flag is false and the angle is not used.
  const angle = useSpin(isTicket, useNativeDriver);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={noTouch}
      onPress={() => onPress?.()}
      style={[styles.tile, isTicket ? styles.ticket : styles.currency]}
    >
      <Text style={[styles.title, isTicket ? styles.ticketTitle : styles.currencyTitle]}>
        {/* The plain lookup, outside the screens' accessor, for the ticket's name. */}
        {isTicket ? i18n.t('mobile:game_ticket') : textOf(type)}
      </Text>
      <View style={styles.line}>
        {isTicket ? (
          <SpinningWheel style={{ transform: [{ rotate: toRotation(angle) }] }} />
        ) : (
          <QuilScoreIcon testID="currency-icon" />
        )}
        <FitText
          style={[styles.balance, isTicket ? styles.ticketBalance : styles.currencyBalance]}
          numberOfLines={1}
        >
          {textOf(point)}
        </FitText>
      </View>
    </TouchableOpacity>
  );
}
