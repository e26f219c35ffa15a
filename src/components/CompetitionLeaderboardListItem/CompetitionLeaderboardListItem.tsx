/*
 * Draws one row of a competition's leaderboard: rank chip and picture on the left, name and total
 * on the right. Whether the row belongs to the current user is worked out once and then drives
 * both its colours and its name. Missing values are handled by the shared row helpers and by
 * shownTotal.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { RankChip } from '../LeaderboardListItem/RankChip';
import { isOwnRow, rowColors, rowPicture } from '../LeaderboardListItem/rows';
import { textOf } from '../recordValues';
import { RowCard } from '../LeaderboardListItem/RowCard';
import { styles } from './styles';
import { shownTotal } from './total';

export interface CompetitionLeaderboardListItemProps {
  rank?: number | string | null;
  /**
   * Position in the list, kept apart from rank: it is this value, not the rank, that is compared
   * with userIndex.
   */
  index?: number | null;
  /**
   * Position of the user's own row, counted on the same base as index; a value such as -1 marks no
   * row.
   */
  userIndex?: number | null;
  image?: string | null;
  displayName?: string | null;
  totalString?: string | null;
  userId?: unknown;
  percentage?: unknown;
  endDate?: unknown;
  total?: unknown;
  creationDate?: unknown;
}

export function CompetitionLeaderboardListItem({
  rank,
  index,
  userIndex,
  image,
  displayName,
  totalString,
}: CompetitionLeaderboardListItemProps) {
  const { t } = useTranslation(['mobile', 'common']);
  // On the user's own row the translated word for "myself" replaces displayName, even when a name
  // was given.
  const own = isOwnRow(index, userIndex);
  const c = rowColors(own);
  return (
    <RowCard colors={c} style={styles.card}>
      <View style={styles.who}>
        <RankChip rank={rank} color={c.chip} textColor={c.chipText} />
        <Image source={{ uri: rowPicture(image) }} style={styles.picture} testID="row-picture" />
      </View>
      <View style={styles.right}>
        <FitText style={[styles.name, { color: c.name }]} numberOfLines={2}>
          {own ? t('mobile:myself') : textOf(displayName)}
        </FitText>
        <FitText style={styles.total} numberOfLines={1}>
          {`${t('common:total')}: ${shownTotal(totalString)}`}
        </FitText>
      </View>
    </RowCard>
  );
}
