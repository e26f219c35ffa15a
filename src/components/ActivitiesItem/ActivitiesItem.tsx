/*
 * Draws one activity as a pressable card that toggles between a one-line summary and its full
 * details. The record passes through fieldsOf, then createdAt and activityDetails turn its raw
 * fields into text. The exported component is memoised on the identity of data, so a changed
 * record has to arrive as a new object; one mutated in place keeps its old drawing.
 */
import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { fieldsOf, textOf } from '../recordValues';
import { activityDetails, createdAt } from './details';
import { styles } from './styles';

export interface TransactionProperty {
  title?: string | null;
  value?: unknown;
}

export interface ActivityTransaction {
  metricName?: string | null;
  creationDate?: string | null;
  metricProperties?: (TransactionProperty | null)[] | null;
  [field: string]: unknown;
}

export interface ActivitiesItemProps {
  data?: ActivityTransaction | null;
}

// Opens and closes on each tap; a list that recreates its rows shows them closed again.
function ActivitiesItemRow({ data }: ActivitiesItemProps) {
  // This state belongs to the row itself, so a tap redraws it even though the memo comparison sees
  // the same record.
  const [open, setOpen] = useState(false);
  // Destructuring null directly would throw, and data may be null or absent.
  const { metricName, creationDate, metricProperties } = fieldsOf(data);
  const { date, time } = createdAt(creationDate);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      activeOpacity={0.6}
      onPress={() => setOpen((was) => !was)}
      style={open ? styles.open : styles.closed}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={open ? undefined : 1}>
          {textOf(metricName)}
        </Text>
        <View style={styles.when}>
          <Text style={styles.whenText}>{date}</Text>
          <Text style={[styles.whenText, styles.time]}>{time}</Text>
        </View>
      </View>
      {open ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.details}>{activityDetails(metricProperties)}</Text>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

// The history is long: a row draws again only when its record changes.
export const ActivitiesItem = memo(
  ActivitiesItemRow,
  (before, after) => before.data === after.data,
);
