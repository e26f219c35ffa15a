/*
 * Draws a mission as a pressable card in three bands: heading, description with progress, and time
 * left with the end hour. The raw percentage and date go to the helpers in progress, which turn
 * unreadable values into 0 or an empty text, so the card needs no checks of its own.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { TaskIcon } from '../icons/TaskIcon';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { Feather } from '../icons/iconSets';
import { textOf } from '../recordValues';
import { barPercent, endTime, missionTimeLeft, percentText } from './progress';
import { CLOCK, goalText, styles } from './styles';

export interface MissionsItemProps {
  percentage?: number | null;
  date?: string | null;
  description?: string | null;
  onPress?: () => void;
  id?: unknown;
  categoryId?: unknown;
}

export function MissionsItem({ percentage, date, description, onPress }: MissionsItemProps) {
  const { t } = useTranslation(['mobile', 'feed']);
  // The current time is taken at each draw and no timer runs here, so the text stays as it is
  // until the card is drawn again.
  const timeLeft = missionTimeLeft(date, {
    today: t('mobile:today'),
    day: t('feed:day'),
  });
  // The press handler is wrapped so that onPress may be missing and does not receive the touch
  // event.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={[goalText.label, styles.label]}>{t('mobile:mission')}</Text>
        <TaskIcon />
      </View>
      <View style={styles.middle}>
        <Text style={styles.description} numberOfLines={1}>
          {textOf(description)}
        </Text>
        <Text style={styles.percent}>{percentText(percentage)}</Text>
        <ProgressBar percent={barPercent(percentage)} height={8} color="#54D19C" />
      </View>
      <View style={styles.bottom}>
        <Text style={goalText.date}>{timeLeft}</Text>
        <View style={styles.clockRow}>
          <Text style={[goalText.date, styles.time]}>{endTime(date)}</Text>
          <Feather {...CLOCK} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
