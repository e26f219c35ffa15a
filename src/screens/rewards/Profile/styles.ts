/*
 * Styles for the profile screen and its avatar sheet. The orange header is the bottom of one very
 * large circle pushed up out of view, and the round picture is built from nested boxes whose sizes
 * derive from one constant.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue, WIDTH } from '@/core/utils';

/**
 * The ring is 12 smaller than the disc: 120 across with radius 60, which leaves a 6 wide band of
 * the disc's colour around it.
 */
const DISC = 132;
/**
 * Wider than the screen so that the header's lower edge curves gently. At a width of 375 it is
 * 600, and the top offset of -600 + 200 = -400 leaves the lowest 200 visible.
 */
const HALF_CIRCLE = WIDTH * 1.6;

/**
 * The header hides its overflow to cut the circle off at the sides. Avatar cells take a third of
 * the row each, so a last row with fewer avatars keeps the column width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', paddingTop: 50, overflow: 'hidden' },
  halfCircle: {
    position: 'absolute',
    top: -HALF_CIRCLE + 200,
    width: HALF_CIRCLE,
    height: HALF_CIRCLE,
    borderRadius: HALF_CIRCLE / 2,
    backgroundColor: '#FD8724',
  },
  title: {
    color: colors.whiteColor,
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    fontSize: RFValue(24),
    marginBottom: 16,
  },
  gear: { position: 'absolute', top: 44, right: 20, zIndex: 10, elevation: 10, padding: 4 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: DISC - 12,
    height: DISC - 12,
    borderRadius: (DISC - 12) / 2,
    borderWidth: 4,
    borderColor: colors.whiteColor,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  userName: {
    marginTop: 12,
    fontFamily: fonts.mainFont,
    fontWeight: 'bold',
    fontSize: RFValue(20),
    color: '#333333',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  menu: { paddingHorizontal: 20, marginTop: 20 },
  foot: { alignItems: 'center', marginTop: 30, gap: 8 },
  version: { fontFamily: fonts.mainFont, fontSize: RFValue(13), color: '#8E8E8E' },
  sheetTitle: {
    fontFamily: fonts.mainFont,
    fontWeight: 'bold',
    fontSize: RFValue(20),
    textAlign: 'center',
    marginBottom: 14,
  },
  avatarList: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 12, flexGrow: 0 },
  avatarListContent: { padding: 8 },
  avatarCell: { flex: 1 / 3, alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 75, height: 75, borderRadius: 38 },
  cancel: {
    backgroundColor: colors.mainColor,
    borderRadius: 12,
    padding: 15,
    marginTop: 16,
    alignItems: 'center',
  },
});
