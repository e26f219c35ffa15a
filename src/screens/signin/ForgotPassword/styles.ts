import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors, fonts, RFPercentage, RFValue } from '@/core/utils';

const { width, height } = Dimensions.get('window');
const GREY = '#878787';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.whiteColor },
  fill: { flex: 1 },
  backTile: {
    marginTop: height * 0.05,
    marginLeft: width * 0.05,
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.whiteColor,
    borderWidth: 0.5,
    borderColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  // The glyph's own box sits left of centre; nudge it so the arrow looks centred.
  backGlyph: { marginLeft: 8 },
  body: { flex: 1, paddingTop: height * 0.1, paddingHorizontal: width * 0.05 },
  title: {
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    color: colors.mainColor,
    fontSize: RFValue(30),
  },
  explanation: {
    fontFamily: fonts.mainFont,
    color: GREY,
    fontSize: RFValue(16),
    marginVertical: height * 0.08,
  },
  label: { fontFamily: fonts.mainFont, color: GREY, fontWeight: '500', fontSize: RFValue(16) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 7,
    backgroundColor: '#F8F8F8',
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  field: {
    flex: 1,
    fontFamily: fonts.mainFont,
    color: '#000000',
    // Leaves room for the longest prompt ("Будь ласка, введіть вашу електронну адресу") beside
    // the glyph on a 375-wide screen.
    fontSize: 13,
    // Android's field brings its own inner space.
    padding: Platform.select({ android: 0, default: 15 }),
    paddingHorizontal: 10,
    // The rounded row around it is the field's frame; the browser's focus ring would cut it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  // Dialog
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  dialog: {
    position: 'absolute',
    left: RFPercentage(3),
    right: RFPercentage(3),
    top: RFValue(160),
    bottom: RFValue(160),
    backgroundColor: colors.whiteColor,
    borderRadius: 80,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: RFPercentage(5),
  },
  dialogTitle: {
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    fontSize: RFValue(26),
    color: '#313232',
    marginTop: RFPercentage(5),
  },
  dialogText: {
    fontFamily: fonts.mainFont,
    color: GREY,
    fontSize: RFValue(16),
    textAlign: 'center',
  },
  check: { marginTop: RFPercentage(3) },
  dialogButtonArea: { alignSelf: 'stretch', marginBottom: RFPercentage(5) },
});
