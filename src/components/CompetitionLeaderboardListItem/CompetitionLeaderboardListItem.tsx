import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { RankChip } from '../LeaderboardListItem/RankChip';
import { isOwnRow, rowColors, rowPicture } from '../LeaderboardListItem/rows';
import { textOf } from '../recordValues';
import { RowCard } from '../LeaderboardListItem/RowCard';
import { styles } from './styles';
import { shownTotal } from './total';

export interface CompetitionLeaderboardListItemProps {
  rank?: number | string | null;
  index?: number | null;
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
  const own = isOwnRow(index, userIndex);
  const c = rowColors(own);
  return (
    <RowCard colors={c} style={styles.card}>
      <View style={styles.who}>
        <RankChip rank={rank} color={c.chip} textColor={c.chipText} />
        <Image source={{ uri: rowPicture(image) }} style={styles.picture} testID="row-picture" />
      </View>
      <View style={styles.right}>
        <Text style={[styles.name, { color: c.name }]} numberOfLines={2} adjustsFontSizeToFit>
          {own ? t('mobile:myself') : textOf(displayName)}
        </Text>
        <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
          {`${t('common:total')}: ${shownTotal(totalString)}`}
        </Text>
      </View>
    </RowCard>
  );
}
