/*
 * Styles the track and its fill; the fill is pinned to the left edge and cut off at the track's
 * rounded ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: '#DFDFDF', borderRadius: 99, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 99 },
});
