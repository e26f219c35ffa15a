/*
 * Builds the sign-in screen's style sheet once, when the module loads. The logo area grows into
 * the free height, while the panel has only a minimum and otherwise follows its content.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors, fonts } from '@/core/utils';

/**
 * Read a single time, so the panel's minimum does not follow a rotation or window resize: a window
 * 800 points high gives 80 from then on.
 */
const { height } = Dimensions.get('window');

/**
 * The divider is absolute, so dividerRow takes its height from the text alone and centres the line
 * behind it. The text's white background and 15-point side padding then cut the gap in that line.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.whiteColor },
  fill: { flex: 1 },
  background: StyleSheet.absoluteFill,
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    minHeight: height / 10,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 41,
    borderTopRightRadius: 41,
    paddingHorizontal: 30,
    paddingTop: 15,
    paddingBottom: 30,
    shadowColor: '#0000000a',
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    elevation: 4,
  },
  companyLogo: { width: '100%', height: 50 },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F8F8F8',
    borderRadius: 12,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  emailField: {
    flex: 1,
    color: '#000000',
    fontFamily: fonts.mainFont,
    fontSize: 16,
    paddingVertical: 15,
    // The rounded row around it is the field's frame; the browser's focus ring would cut it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  picker: { marginTop: 15, width: '100%' },
  spinner: { marginTop: 15 },
  dividerRow: { marginTop: 20, justifyContent: 'center', alignItems: 'center' },
  divider: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#EFEFEF' },
  orText: {
    fontFamily: fonts.mainFont,
    fontSize: 14,
    fontWeight: '800',
    color: '#AFAFB1',
    backgroundColor: colors.whiteColor,
    paddingHorizontal: 15,
  },
});
