import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  refused: { color: '#838383', fontSize: 12, fontStyle: 'italic', marginVertical: 6 },
});
