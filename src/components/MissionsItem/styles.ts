/*
 * Styles the mission card and holds the pieces that other goal items can share: the card frame,
 * the label and date texts, and the clock icon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

// The card that every goal item shares.
export const goalCard = {
  backgroundColor: colors.whiteColor,
  borderRadius: 18,
  borderWidth: 0.5,
  borderColor: '#8e8e8e29',
  shadowColor: '#8e8e8e29',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 15,
  shadowOpacity: 1,
  elevation: 5,
  margin: 5,
  paddingHorizontal: 13,
} as const;

/**
 * The label sets no font size, so its user adds one, as styles.label does here.
 */
export const goalText = StyleSheet.create({
  label: {
    fontFamily: fonts.mainFont,
    fontWeight: '500',
    lineHeight: 27,
    color: '#b6b8ba',
  },
  date: {
    fontFamily: fonts.mainFont,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '500',
    color: '#A0A0A0',
  },
});

/**
 * Spread straight into the icon as its props, so the keys must stay valid prop names.
 */
export const CLOCK = { name: 'clock', size: 22, color: '#CFD6DE' } as const;

/**
 * The bands share the height 1:2:1, about 43, 86 and 43 at the minimum of 173 as long as their
 * content fits. In the card, marginBottom 15 overrides the shared margin of 5 on that side only.
 */
export const styles = StyleSheet.create({
  card: { ...goalCard, minHeight: 173, marginBottom: 15 },
  top: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  label: { fontSize: RFValue(20) },
  middle: { flex: 2, justifyContent: 'center' },
  description: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '500',
    color: '#3a3a3a',
  },
  percent: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(26),
    fontWeight: '400',
    color: '#313232',
    marginBottom: 4,
  },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginRight: 10 },
});
