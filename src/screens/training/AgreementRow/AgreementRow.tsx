/*
 * Draws a row with a consent text, its check box and a start button that stays disabled until the
 * box is ticked. The component holds no state of its own: the tick comes in through `agreed` and
 * goes back through `setAgreed`, so the parent decides when it is cleared.
 */
import { Checkbox } from 'expo-checkbox';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

interface Props {
  agreed: boolean;
  /**
   * Gets the new value from the check box; unless the parent stores it, the box keeps showing the
   * old `agreed`.
   */
  setAgreed: (value: boolean) => void;
  onStart: () => void;
}

// "Read and understood" with its check box, and the start button it unlocks.
export function AgreementRow({ agreed, setAgreed, onStart }: Props) {
  const { t } = useTranslation(['common']);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.text}>{t('common:test_agreement_text')}</Text>
        <Checkbox
          value={agreed}
          onValueChange={setAgreed}
          color="#000"
          style={styles.box}
          accessibilityLabel={t('common:test_agreement_text')}
          testID="agreement-box"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !agreed }}
        disabled={!agreed}
        onPress={onStart}
        style={[styles.start, agreed ? styles.startOn : styles.startOff]}
        testID="agreement-start"
      >
        <Text style={[styles.startText, agreed ? styles.startTextOn : styles.startTextOff]}>
          {t('common:start')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
