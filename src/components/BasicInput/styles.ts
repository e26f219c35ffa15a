import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F8F8',
    borderRadius: 12,
    marginTop: 20,
    paddingHorizontal: 10,
  },
  field: { flex: 1, color: '#000000', marginRight: 5 },
  image: { resizeMode: 'contain', alignSelf: 'center' },
  link: { color: '#AFAFB1', fontWeight: '500', textAlign: 'center' },
});
