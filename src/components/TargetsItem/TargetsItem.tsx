import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { CompetitionIcon } from '../icons/CompetitionIcon';
import { TaskIcon } from '../icons/TaskIcon';
import { barPercent, cardTimeLeft, endTime, percentText } from '../MissionsItem/progress';
import { CLOCK, goalText } from '../MissionsItem/styles';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { Feather } from '../icons/iconSets';
import { textOf } from '../recordValues';
import { styles } from './styles';

// The home screen passes this category for a mission; anything else is a competition.
export const MISSION_CATEGORY = 'Görev';

export interface TargetsItemProps {
  category?: string | null;
  percentage?: number | null;
  date?: string | null;
  rank?: string | null;
  description?: string | null;
  onPress?: () => void;
  id?: unknown;
  categoryId?: unknown;
}

export function TargetsItem({
  category,
  percentage,
  date,
  rank,
  description,
  onPress,
}: TargetsItemProps) {
  const { t } = useTranslation(['mobile', 'feed']);
  const isMission = category === MISSION_CATEGORY;
  const timeLeft = cardTimeLeft(date, {
    today: t('mobile:today'),
    day: t('feed:day'),
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <View style={styles.top}>
        <FitText style={[goalText.label, styles.label]} numberOfLines={1}>
          {isMission ? t('mobile:mission') : t('mobile:competition')}
        </FitText>
        {isMission ? (
          <TaskIcon testID="task-icon" />
        ) : (
          <CompetitionIcon testID="competition-icon" />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.description} numberOfLines={1}>
          {textOf(description)}
        </Text>
        {isMission ? (
          <>
            <Text style={styles.percent}>{percentText(percentage)}</Text>
            <ProgressBar percent={barPercent(percentage)} height={5} color="#54D19C" />
          </>
        ) : (
          <Text style={styles.rank}>{textOf(rank)}</Text>
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={goalText.date}>{timeLeft}</Text>
        <View style={styles.clockRow}>
          <FitText style={[goalText.date, styles.time]} numberOfLines={1}>
            {endTime(date)}
          </FitText>
          <Feather {...CLOCK} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
