import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { RankChip } from '../LeaderboardListItem/RankChip';
import { textOf } from '../recordValues';
import { styles } from './styles';

export interface LeadershipItemProps {
  rank?: number | string | null;
  point?: number | string | null;
  displayName?: string | null;
  onPress?: () => void;
  userId?: unknown;
}

// A summary tile of the home screen's top three; it marks no row as the user's.
export function LeadershipItem({ rank, point, displayName, onPress }: LeadershipItemProps) {
  const { t } = useTranslation(['mobile']);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onPress?.()}
      style={styles.tile}
    >
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(displayName)}
        </Text>
        <RankChip rank={rank} shrink />
      </View>
      <View style={styles.bottom}>
        {/* The label breaks between words only, over up to three lines; the points stay whole. */}
        <FitText style={styles.label} numberOfLines={3} wholeWords>
          {t('mobile:total_points')}
        </FitText>
        <FitText style={styles.points} numberOfLines={1}>
          {textOf(point)}
        </FitText>
      </View>
    </TouchableOpacity>
  );
}
