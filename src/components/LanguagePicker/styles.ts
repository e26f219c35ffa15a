/*
 * Default box of the picker, set to the end edge and raised.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    padding: 5,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    zIndex: 11,
    elevation: 15,
  },
});
