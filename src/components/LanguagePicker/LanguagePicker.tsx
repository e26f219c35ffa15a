import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { LIST_TEXT, selectStyle } from '../Picker/styles';
import { putCultureInfo } from './requests';
import { styles } from './styles';

export interface LanguagePickerProps {
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  borderColor?: string;
}

export const PICKER_LANGUAGES = ['tr', 'en', 'ru', 'de', 'it', 'uk', 'pl', 'fr'] as const;

// The open list is drawn on a light ground whatever colour the closed box uses.
const ENTRIES: Item[] = PICKER_LANGUAGES.map((code) => ({
  label: code.toUpperCase(),
  value: code,
  color: LIST_TEXT,
}));
const NO_PLACEHOLDER = {};

export function LanguagePicker({
  containerStyle = styles.container,
  textColor = '#000',
  borderColor = '#000',
}: LanguagePickerProps) {
  const { i18n } = useTranslation();
  const current = i18n.language;
  const style = useMemo(() => selectStyle(textColor, borderColor), [textColor, borderColor]);

  // Applying the current language once records it as the chosen one.
  useEffect(() => {
    if (current) i18n.changeLanguage(current).catch(() => undefined);
    // Once on mount; later changes are applied where they are picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onValueChange = (picked: string | null) => {
    if (!picked || picked === i18n.language) return;
    i18n.changeLanguage(picked).catch(() => undefined);
    void putCultureInfo(picked);
  };

  return (
    <View style={containerStyle}>
      <RNPickerSelect
        items={ENTRIES}
        value={current}
        onValueChange={onValueChange}
        placeholder={NO_PLACEHOLDER}
        style={style}
        useNativeAndroidPickerStyle={false}
      />
    </View>
  );
}
