/*
 * Insets its content 45 points at each side and styles 14-point black text.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@/core/utils';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 45, paddingBottom: 24 },
});

export const bodyText = { fontFamily: fonts.mainFont, color: '#000', fontSize: 14 } as const;
