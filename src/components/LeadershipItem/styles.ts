import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fonts, RFValue, WIDTH } from '@/core/utils';

export const styles = StyleSheet.create({
  tile: {
    height: 105,
    width: WIDTH / 2 - 22,
    marginRight: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#a3a3a33e',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    flex: 1,
    marginRight: 6,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: '500',
    color: '#4D4141',
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  // On the web the label keeps the room of its longest word ("Gesamtpunktzahl") and the total
  // narrows to leave it; a phone shrinks the label itself. The rest of the line it shares by growing.
  // A space where the label wraps is dropped rather than left hanging past its edge, where it
  // would be measured as overflow and shrink the label.
  label: {
    flexGrow: 1,
    flexShrink: 1,
    ...Platform.select<TextStyle>({
      web: {
        flexBasis: 'auto',
        width: 'min-content',
        whiteSpace: 'normal',
      } as unknown as TextStyle,
      default: { flexBasis: 0, minWidth: 0 },
    }),
    fontFamily: fonts.mainFont,
    fontSize: RFValue(11),
    color: '#AAAAAA',
    marginRight: 6,
  },
  // Up to half the line at full size; only a total wider than that, or than the label leaves, shrinks.
  points: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '50%',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(20),
    fontWeight: '900',
    color: '#4d4141',
  },
});
