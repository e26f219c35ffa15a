/*
 * Holds the base text look, the heading factors and the style sheet for drawing the HTML tree.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/utils';

/**
 * With this size of 14 an h1 comes to 14 × 1.6 = 22.4.
 */
export const DEFAULT_TEXT = { fontFamily: fonts.mainFont, fontSize: 14, color: '#000000' } as const;

// Heading sizes relative to the text size, h1 to h6.
export const HEADING_SCALE = [1.6, 1.4, 1.25, 1.1, 1, 0.9];

/**
 * In a list item the marker keeps a fixed 22 and the body takes the remaining width, so wrapped
 * lines stay clear of the marker.
 */
export const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#E3E3E3', paddingLeft: 10, marginVertical: 4 },
  item: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 2 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: colors.mainColor, textDecorationLine: 'underline' },
  image: { marginVertical: 6, alignSelf: 'center' },
});
