/*
 * Provides the text, long text and number inputs from one shared component. Typed text stays in
 * local state until Save sends it through onAnswer with the entry and step held since the first
 * render. When not editable, the recorded answer appears in a plain box instead of a field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { BasicButton } from '@/components';
import { answerFor, recordedValue } from '../entry';
import { useEntry } from './context';
import { styles } from './styles';
import type { InputProps } from './types';

type Kind = 'text' | 'area' | 'number';

// The three typed inputs differ only in their field; each records its text exactly as typed.
function TextFieldInput({ id, description, editable, kind }: InputProps & { kind: Kind }) {
  const { t } = useTranslation(['common']);
  const { entry, step, answers, onAnswer } = useEntry();
  const [at] = useState({ entry, step });
  // Save has no check for emptiness, so pressing it on an untouched field records '' as the
  // answer.
  const [text, setText] = useState('');
  // Placed after the hooks so that they run on each render. In this view a missing answer and an
  // empty one both appear as a blank box.
  if (!editable) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{description}</Text>
        <View style={styles.shown}>
          <Text style={styles.shownText}>{recordedValue(answers, id) ?? ''}</Text>
        </View>
      </View>
    );
  }
  // The number kind changes just the keyboard and the placeholder. Nothing parses the text, so
  // pasted letters are recorded as they are.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{description}</Text>
      <TextInput
        accessibilityLabel={description}
        style={kind === 'area' ? [styles.field, styles.area] : styles.field}
        value={text}
        onChangeText={setText}
        multiline={kind === 'area'}
        keyboardType={kind === 'number' ? 'numeric' : 'default'}
        placeholder={t(
          kind === 'number'
            ? 'common:number_input_default_placeholder'
            : 'common:text_input_default_placeholder',
        )}
        placeholderTextColor="#9A9A9A"
      />
      <BasicButton
        type="basic"
        buttonText={t('common:save')}
        onPress={() => onAnswer(at.entry, at.step, answerFor(id, text))}
      />
    </View>
  );
}

/**
 * These wrappers fix the kind so that PropertiesItem can list components that take InputProps
 * alone; kind comes after the spread, so props cannot override it.
 */
export const TextTypeInput = (props: InputProps) => <TextFieldInput {...props} kind="text" />;
export const TextAreaTypeInput = (props: InputProps) => <TextFieldInput {...props} kind="area" />;
export const NumberTypeInput = (props: InputProps) => <TextFieldInput {...props} kind="number" />;
