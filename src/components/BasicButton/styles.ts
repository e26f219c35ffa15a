/*
 * Default looks for the two button forms and the spinner. Each touch and text style is a whole
 * default that a caller's style replaces rather than extends, so a custom style must bring its own
 * padding and alignment.
 */
import { StyleSheet } from 'react-native';

import { fonts, WIDTH } from '@/core/utils';

/**
 * The shadow properties and elevation stand side by side because iOS draws the former and Android
 * relies on the latter.
 */
export const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  basicTouch: {
    backgroundColor: '#fd9225',
    borderRadius: 12,
    padding: 15,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basicText: {
    fontFamily: fonts.mainFont,
    fontSize: 16,
    fontWeight: '900',
    lineHeight: 22,
    textAlign: 'center',
    color: '#ffffff',
  },
  withLeftIconTouch: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#004db529',
    shadowColor: '#004db529',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 10,
    padding: 15,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withLeftIconText: {
    fontFamily: fonts.mainFont,
    fontSize: 16,
    fontWeight: '900',
    lineHeight: 22,
    textAlign: 'center',
    color: '#313232',
    width: '100%',
    paddingRight: WIDTH * 0.09,
  },
  image: { marginLeft: 15 },
  svg: { marginRight: 15 },
});
