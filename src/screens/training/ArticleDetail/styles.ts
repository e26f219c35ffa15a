/*
 * Styles of the article screen. The side padding of 12 matches the `WIDTH - 24` given to the HTML
 * body, and `attachment` cancels it with -12 to span the full width.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@/core/utils';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  attachment: { marginHorizontal: -12, marginTop: 12 },
});

export const bodyText = { fontFamily: fonts.mainFont, color: '#000' } as const;
