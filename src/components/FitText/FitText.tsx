import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

// Less than the browser's layout unit (1/64 px): no overflow that it would cut.
const SLACK = 0.01;

// The size at which a text that needs `needed` points fits into `room`, never larger than `size`
// nor smaller than `floor`; half-point steps keep the result stable across layout passes.
export function fitFontSize(size: number, room: number, needed: number, floor: number): number {
  if (!(room > 0) || !(needed > room + SLACK)) return size;
  return Math.max(floor, Math.floor(((size * room) / needed) * 2) / 2);
}

// The size at which a text that runs past its last allowed line fits them. Its lines hold `room`
// points in all and the text needs `length`; word breaks leave part of each line empty, so each
// pass goes at least half a point down until it fits.
export function fitLinesFontSize(size: number, room: number, length: number, floor: number) {
  const estimate = room > 0 && length > 0 ? (size * room) / length : size;
  return Math.max(floor, Math.floor(Math.min(estimate, size - 0.5) * 2) / 2);
}

const px = (value: string) => parseFloat(value) || 0;

// The width inside the element's padding and border, to the fraction of a pixel.
function innerWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const edges =
    px(style.paddingLeft) +
    px(style.paddingRight) +
    px(style.borderLeftWidth) +
    px(style.borderRightWidth);
  return element.getBoundingClientRect().width - edges;
}

// How wide the laid-out text is, cut or not: its widest reach over all its lines, and the length of
// all its lines together. The whole-pixel scrollWidth rounds a text that overflows by a fraction
// down to its box, and the browser then draws "…" over its end.
function textExtent(element: HTMLElement): { width: number; length: number } {
  const range = document.createRange();
  range.selectNodeContents(element);
  let left = Infinity;
  let right = -Infinity;
  let length = 0;
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0) continue;
    left = Math.min(left, rect.left);
    right = Math.max(right, rect.right);
    length += rect.width;
  }
  return { width: right > left ? right - left : 0, length };
}

// On the web a word wider than its line overflows instead of breaking, so that it can be measured.
const keepWords = { wordWrap: 'normal' } as TextStyle;

export interface FitTextProps extends Omit<
  TextProps,
  'style' | 'children' | 'adjustsFontSizeToFit'
> {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  // Without it the text wraps between words only and a single word too long for its line
  // shrinks; with it the text keeps to that many lines and shrinks until it fits them.
  numberOfLines?: number;
  // The smallest size, as a share of the style's size.
  minimumFontScale?: number;
  // Never break inside a word: a word too long for its line shrinks the text instead. The default
  // without `numberOfLines`; with it, a word may break across the lines it is given.
  wholeWords?: boolean;
}

// A text shrunk to fit its box. Phones shrink it themselves; react-native-web does not, so on the
// web the overflow is measured and the font made smaller until the text fits.
export function FitText({
  style,
  children,
  numberOfLines,
  minimumFontScale,
  wholeWords = numberOfLines === undefined,
  ...rest
}: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  const floor = base * (minimumFontScale ?? (numberOfLines === undefined ? 0.6 : 0.3));
  const [fit, setFit] = useState({ text: children, size: base, base });
  const ref = useRef<Text>(null);
  // A new text, or a new size from the style, starts again from the full size.
  const size = fit.text === children && fit.base === base ? fit.size : base;
  const scale = {
    fontSize: size,
    lineHeight: flat.lineHeight && (flat.lineHeight * size) / base,
  };

  const measure = () => {
    const element = Platform.OS === 'web' ? (ref.current as unknown as HTMLElement | null) : null;
    if (!element) return;
    const room = innerWidth(element);
    const text = textExtent(element);
    const across = fitFontSize(size, room, text.width, floor);
    // Clamped lines are hidden whole, so whole-pixel heights serve; half a pixel is rounding.
    const spills =
      numberOfLines !== undefined &&
      numberOfLines > 1 &&
      element.scrollHeight > element.clientHeight + 0.5;
    const down = spills ? fitLinesFontSize(size, room * numberOfLines, text.length, floor) : size;
    const next = Math.min(across, down);
    if (next !== size) setFit({ text: children, size: next, base });
  };
  // A new text of the same box size brings no layout event, so it is measured here as well.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(measure, [children, size]);

  if (Platform.OS !== 'web') {
    const words = Math.max(
      1,
      typeof children === 'string' ? children.trim().split(/\s+/).length : 1,
    );
    // A phone breaks a word that is wider than its line across the lines it may take: with no
    // more lines than words, such a word shrinks instead.
    const lines = wholeWords ? Math.min(numberOfLines ?? words, words) : (numberOfLines ?? words);
    return (
      <Text
        {...rest}
        style={[style, scale]}
        numberOfLines={lines}
        minimumFontScale={floor / base}
        adjustsFontSizeToFit
      >
        {children}
      </Text>
    );
  }
  return (
    <Text
      {...rest}
      ref={ref}
      style={[style, wholeWords && keepWords, scale]}
      numberOfLines={numberOfLines}
      onLayout={measure}
    >
      {children}
    </Text>
  );
}
