/*
 * Draws one leaderboard row, with name and rank chip above and the points below. Comparing the
 * row's position with the user's gives a single answer that picks the whole colour set and decides
 * whether the name gives way to the word for the user.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AntDesign } from '../icons/iconSets';
import { textOf } from '../recordValues';
import { RankChip } from './RankChip';
import { isOwnRow, rowColors } from './rows';
import { RowCard } from './RowCard';
import { styles } from './styles';

export interface LeaderboardListItemProps {
  rank?: number | string | null;
  point?: number | string | null;
  displayName?: string | null;
  /**
   * Must be a finite number strictly equal to the user index to mark the row: 3 and 3 match, 3 and
   * "3" do not.
   */
  itemIndex?: number | null;
  userIndex?: number | null;
  /**
   * Hides the star only; the own-row marking does not depend on it.
   */
  isCustomLeaderboard?: boolean;
  userId?: unknown;
}

export function LeaderboardListItem({
  rank,
  point,
  displayName,
  itemIndex,
  userIndex,
  isCustomLeaderboard = false,
}: LeaderboardListItemProps) {
  const { t } = useTranslation(['mobile']);
  const own = isOwnRow(itemIndex, userIndex);
  const c = rowColors(own);
  return (
    <RowCard colors={c} style={styles.card}>
      <View style={styles.top}>
        <Text style={[styles.name, { color: c.name }]} numberOfLines={2}>
          {own ? t('mobile:myself') : textOf(displayName)}
        </Text>
        <RankChip rank={rank} color={c.chip} textColor={c.chipText} />
      </View>
      <View style={styles.bottom}>
        {isCustomLeaderboard ? null : (
          <AntDesign name="star" size={20} color={c.star} style={styles.star} testID="star" />
        )}
        <Text style={[styles.points, { color: c.points }]}>{textOf(point)}</Text>
      </View>
    </RowCard>
  );
}
