import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

// The size at which a line that needs `needed` points fits into `room`, never larger than `size`
// nor smaller than `floor`; half-point steps keep the result stable across layout passes.
export function fitFontSize(size: number, room: number, needed: number, floor: number): number {
  if (!(room > 0) || !(needed > room + 0.5)) return size;
  return Math.max(floor, Math.floor(((size * room) / needed) * 2) / 2);
}

// On the web a word wider than its line overflows instead of breaking, so that it can be measured.
const keepWords = { wordWrap: 'normal' } as TextStyle;

// A title that wraps between words only: a single word too long for the line shrinks the font
// until it fits, rather than breaking in the middle of the word (as "Конфиденциальность" would
// in the drawer). Phones shrink it themselves; the web measures the overflow.
export function FitText({ style, children }: { style: TextStyle[]; children: ReactNode }) {
  const flat = StyleSheet.flatten(style);
  const base = flat.fontSize ?? 14;
  const [fit, setFit] = useState({ text: children, size: base });
  const ref = useRef<Text>(null);
  // A new title starts again from the full size.
  const size = fit.text === children ? fit.size : base;
  const scale = { fontSize: size, lineHeight: flat.lineHeight && (flat.lineHeight * size) / base };

  const measure = () => {
    const element = Platform.OS === 'web' ? (ref.current as unknown as HTMLElement | null) : null;
    if (!element) return;
    const next = fitFontSize(size, element.clientWidth, element.scrollWidth, base * 0.6);
    if (next !== size) setFit({ text: children, size: next });
  };
  // A new text of the same box size brings no layout event, so it is measured here as well.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(measure, [children, size]);

  if (Platform.OS !== 'web') {
    const words = typeof children === 'string' ? children.trim().split(/\s+/).length : 1;
    return (
      <Text style={[style, scale]} numberOfLines={Math.max(1, words)} adjustsFontSizeToFit>
        {children}
      </Text>
    );
  }
  return (
    <Text ref={ref} style={[style, keepWords, scale]} onLayout={measure}>
      {children}
    </Text>
  );
}
