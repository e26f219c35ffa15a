/*
 * Draws the app's button in one of two forms, or a spinner while loading. Loading is decided
 * first, then the type picks the form, and an unknown type draws nothing. Remaining touchable
 * props such as onPress and disabled are passed through to the pressable.
 */
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/utils';
import { textOf } from '../recordValues';
import { styles } from './styles';

export type BasicButtonType = 'basic' | 'withLeftIcon';

// The look is set through the four style properties only; `style` and the press feedback belong
// to the control.
export interface BasicButtonProps extends Omit<TouchableOpacityProps, 'style' | 'activeOpacity'> {
  /**
   * The intersection with an empty object accepts any string while editors still suggest the two
   * known names.
   */
  type?: BasicButtonType | (string & {});
  buttonText?: string | number;
  loading?: boolean;
  image?: ImageSourcePropType;
  SVGComponent?: ComponentType;
  basicTouchStyle?: StyleProp<ViewStyle>;
  basicButtonTextStyle?: StyleProp<TextStyle>;
  withLeftIconTouchStyle?: StyleProp<ViewStyle>;
  withLeftIconTextStyle?: StyleProp<TextStyle>;
}

export function BasicButton({
  type = 'basic',
  buttonText = '',
  loading = false,
  image,
  SVGComponent,
  basicTouchStyle = styles.basicTouch,
  basicButtonTextStyle = styles.basicText,
  withLeftIconTouchStyle = styles.withLeftIconTouch,
  withLeftIconTextStyle = styles.withLeftIconText,
  ...touchProps
}: BasicButtonProps) {
  // The spinner replaces the pressable, so a second press cannot reach onPress during loading.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.mainColor}
        style={styles.spinner}
        accessible
        accessibilityRole="progressbar"
      />
    );
  }
  const label = textOf(buttonText);
  // The order of props matters: style and activeOpacity follow the spread, so they win over
  // anything passed in, whereas the role precedes it and can be overridden.
  if (type === 'basic') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchProps}
        style={basicTouchStyle}
        activeOpacity={0.75}
      >
        <Text style={basicButtonTextStyle}>{label}</Text>
      </TouchableOpacity>
    );
  }
  // Picture and component are independent, so both are drawn when both are given.
  if (type === 'withLeftIcon') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchProps}
        style={withLeftIconTouchStyle}
        activeOpacity={0.75}
      >
        {image ? <Image source={image} style={styles.image} testID="button-image" /> : null}
        {SVGComponent ? (
          <View style={styles.svg} testID="button-svg">
            <SVGComponent />
          </View>
        ) : null}
        <Text style={withLeftIconTextStyle}>{label}</Text>
      </TouchableOpacity>
    );
  }
  return null;
}
