/*
 * Draws a rank as centred text in a rounded, coloured box, with white on the main colour unless
 * the caller says otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/utils';
import { FitText } from '../FitText/FitText';
import { textOf } from '../recordValues';

export interface RankChipProps {
  rank: unknown;
  color?: string;
  textColor?: string;
  /**
   * Chooses the fitting text component for the rank instead of plain text held to one line.
   */
  shrink?: boolean;
}

// At least 27 square, growing sideways with the rank's digits.
export function RankChip({
  rank,
  color = colors.mainColor,
  textColor = '#ffffff',
  shrink = false,
}: RankChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID="rank-chip">
      {shrink ? (
        <FitText style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {textOf(rank)}
        </FitText>
      ) : (
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {textOf(rank)}
        </Text>
      )}
    </View>
  );
}

/**
 * The side padding takes 10 of the 27 minimum, so text up to 17 wide leaves the chip square in
 * width and wider text stretches it.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 27,
    minHeight: 27,
    borderRadius: 6,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontFamily: fonts.mainFont, fontSize: 14, fontWeight: '900', textAlign: 'center' },
});
