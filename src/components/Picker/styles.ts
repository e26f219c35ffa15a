import { StyleSheet } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

export const styles = StyleSheet.create({
  container: {
    padding: 5,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    zIndex: 11,
    elevation: 15,
  },
});

// Entries of an open select list, which the platform draws on a light ground.
export const LIST_TEXT = '#000000';

// The select box of the kit's pickers: the same bordered box on every platform, never the
// native dropdown look.
export function selectStyle(textColor: string, borderColor: string): PickerStyle {
  const box = { borderWidth: 1, borderRadius: 5, borderColor, color: textColor };
  return {
    inputIOS: { ...box, padding: 15 },
    inputAndroid: { ...box, paddingHorizontal: 10 },
    inputWeb: {
      ...box,
      paddingHorizontal: 10,
      paddingVertical: 8,
      backgroundColor: 'transparent',
      fontSize: 16,
    },
    placeholder: { color: textColor },
  };
}
