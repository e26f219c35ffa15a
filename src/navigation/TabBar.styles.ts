import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/core/utils';

export const ACTIVE_TINT = '#FD9225';
export const INACTIVE_TINT = '#313232';
export const ADD_GRADIENT = ['#FF9200', '#FFFFFF'] as const;
// How far the Add button stands up out of the bar.
const ADD_RAISE = 20;

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    height: 90,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderColor: '#FFFFFF',
    shadowColor: '#00000029',
    shadowOpacity: 1,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 3 },
  },
  label: {
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    paddingBottom: Platform.OS === 'android' ? 13 : 0,
    // The whole width of the tab, over its button's inner spacing of 5: one long word such as
    // "Entraînement" then fits without being broken.
    alignSelf: 'stretch',
    marginHorizontal: -5,
  },
  // The tab screens end above the raised Add button, so that it covers none of their lines.
  sceneClearOfAdd: { paddingBottom: ADD_RAISE, backgroundColor: colors.whiteColor },
  addBarButtonTouch: {
    width: 70,
    height: 70,
    top: -ADD_RAISE,
    borderWidth: 3,
    borderColor: '#fff',
    borderRadius: 50,
  },
  addBarButtonLinearGradient: {
    flex: 1,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainColor,
  },
});
