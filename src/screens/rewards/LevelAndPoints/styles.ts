/*
 * Holds the styles of the level screen and of its full-screen picture viewer.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

/**
 * The tiles row reaches 8 into the panel's padding of 20 on both sides, and its own left padding
 * of 10 then starts the first tile at 22. The picture area has a fixed height, so it keeps its
 * place without a picture, and it hides overflow to clip the picture to the rounded corners. The
 * zoom icon and the close button are placed absolutely, so they lie over the picture without
 * moving it.
 */
export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, gap: 18 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  levelLabel: { fontFamily: fonts.mainFont, fontSize: RFValue(18), fontWeight: 'bold' },
  levelValue: { fontFamily: fonts.mainFont, fontSize: RFValue(16), color: '#8E8E8E' },
  // The kit's tiles are as wide as half the window less their margins.
  tiles: { flexDirection: 'row', marginHorizontal: -8, paddingLeft: 10 },
  storyButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.mainColor,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  storyText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: colors.mainColor,
    fontWeight: 'bold',
    flexShrink: 1,
  },
  pictureArea: {
    width: '100%',
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  picture: { width: '100%', height: '100%' },
  zoom: { position: 'absolute', top: 10, right: 10 },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  viewerPicture: { width: '100%', height: '80%' },
  viewerClose: { position: 'absolute', top: 40, right: 20, padding: 6 },
});
