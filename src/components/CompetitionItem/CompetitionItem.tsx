/*
 * Draws a pressable card with a competition's description and, next to it, the user's rank, an eye
 * icon or nothing. The choice between those three is made by rankShown; the card only turns its
 * answer into elements.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { Ionicons } from '../icons/iconSets';
import { textOf } from '../recordValues';
import { rankShown } from './rank';
import { styles } from './styles';

export interface CompetitionItemProps {
  rank?: string | null;
  description?: string | null;
  onPress?: () => void;
  /**
   * This and the three fields below do not affect what is drawn; being unknown, they take a value
   * of any type.
   */
  id?: unknown;
  index?: unknown;
  date?: unknown;
  categoryId?: unknown;
}

export function CompetitionItem({ rank, description, onPress }: CompetitionItemProps) {
  const { t } = useTranslation(['common']);
  // "3/12" gives the labelled rank, "0/12" gives the eye, and an empty or missing rank gives
  // neither.
  const shown = rankShown(rank);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <Text style={styles.description} numberOfLines={2}>
        {textOf(description)}
      </Text>
      {shown.kind === 'unplaced' ? <Ionicons name="eye" size={25} testID="rank-unplaced" /> : null}
      {shown.kind === 'placed' ? (
        <Text style={styles.rank}>{`${t('common:order')}: ${shown.rank}`}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
