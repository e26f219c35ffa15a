/*
 * Shows a yes/no property as a labelled checkbox. While it can be edited, the tick lives in local
 * state and goes to the entry only when Save passes it to onAnswer. Otherwise the box is disabled,
 * shows the recorded answer and has no Save button.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BasicButton } from '@/components';
import { answerFor, recordedValue } from '../entry';
import { useEntry } from './context';
import { styles } from './styles';
import type { InputProps } from './types';

const BLACK = '#000000';

export function BooleanTypeInput({ id, description, editable }: InputProps) {
  const { t } = useTranslation(['common']);
  const { entry, step, answers, onAnswer } = useEntry();
  // The step this input answers, fixed when it is shown.
  const [at] = useState({ entry, step });
  // Starts unticked, so pressing Save without touching the box records 'false', which counts as an
  // answer like any other.
  const [checked, setChecked] = useState(false);
  // Answers are texts, so the tick comes from comparing with 'true'; a property with no answer yet
  // looks the same as one answered 'false'.
  const value = editable ? checked : recordedValue(answers, id) === 'true';
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.label, styles.rowLabel]}>{description}</Text>
        <Checkbox
          value={value}
          onValueChange={editable ? setChecked : undefined}
          disabled={!editable}
          color={BLACK}
          accessibilityLabel={description}
        />
      </View>
      {editable ? (
        <BasicButton
          type="basic"
          buttonText={t('common:save')}
          onPress={() => onAnswer(at.entry, at.step, answerFor(id, checked ? 'true' : 'false'))}
        />
      ) : null}
    </View>
  );
}
