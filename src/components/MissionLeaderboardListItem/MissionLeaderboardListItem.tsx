/*
 * Draws one leaderboard row: rank chip and picture on the left, name on the right, and a progress
 * bar below. Whether the row belongs to the user is settled once, from the two indexes, and that
 * answer picks both the colours and the name. The percentage goes through completionPercent first,
 * so the bar gets a whole number, 46 for 45.5, and 0 when there is none.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { RankChip } from '../LeaderboardListItem/RankChip';
import { isOwnRow, rowColors, rowPicture } from '../LeaderboardListItem/rows';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { textOf } from '../recordValues';
import { completionPercent } from './completion';
import { RowCard } from '../LeaderboardListItem/RowCard';
import { styles } from './styles';

export interface MissionLeaderboardListItemProps {
  rank?: number | string | null;
  index?: number | null;
  userIndex?: number | null;
  userImage?: string | null;
  displayName?: string | null;
  tempPercentage?: number | null;
  userId?: unknown;
  percentage?: unknown;
  endDate?: unknown;
  total?: unknown;
  creationDate?: unknown;
}

export function MissionLeaderboardListItem({
  rank,
  index,
  userIndex,
  userImage,
  displayName,
  tempPercentage,
}: MissionLeaderboardListItemProps) {
  const { t } = useTranslation(['mobile']);
  // Colours and name must follow the same flag: an own row shows the translated "myself" in place
  // of displayName, so a missing displayName does not matter there.
  const own = isOwnRow(index, userIndex);
  const c = rowColors(own);
  return (
    <RowCard colors={c} style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.who}>
          <RankChip rank={rank} color={c.chip} textColor={c.chipText} />
          <Image
            source={{ uri: rowPicture(userImage) }}
            style={styles.picture}
            testID="row-picture"
          />
        </View>
        <FitText style={[styles.name, { color: c.name }]} numberOfLines={2}>
          {own ? t('mobile:myself') : textOf(displayName)}
        </FitText>
      </View>
      <ProgressBar percent={completionPercent(tempPercentage)} height={8} color="#54D19C" />
    </RowCard>
  );
}
