/*
 * Draws a quiz card: the title and counts in a header, then the description and four warnings. The
 * record is opened through fieldsOf at both levels, so a null item or null properties gives empty
 * texts instead of a crash. The warnings come from the locale tables and not from the record, so
 * they appear for an empty quiz too.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { fieldsOf, numberText, textOf } from '../recordValues';
import { stripMarkup } from './stripMarkup';
import { styles } from './styles';

export interface QuizRecord {
  title?: string | null;
  description?: string | null;
  properties?: { questionPerTest?: number | null; durationInMinute?: number | null } | null;
}

export interface QuizItemProps {
  item?: QuizRecord | null;
}

export function QuizItem({ item }: QuizItemProps) {
  // The keys below each name their namespace, so none relies on the first one listed being the
  // default.
  const { t } = useTranslation(['modal_exam', 'common', 'feed']);
  const { title, description, properties } = fieldsOf(item);
  const { questionPerTest, durationInMinute } = fieldsOf(properties);
  // With 10 and 15 the English text is "10 Question / 15 Min"; a count that is not usable leaves
  // its place empty and keeps the word after it.
  const counts =
    `${numberText(questionPerTest)} ${t('modal_exam:question')} / ` +
    `${numberText(durationInMinute)} ${t('common:minute_s')}`;
  // Only the first warning holds markup in the tables.
  const warnings = [
    stripMarkup(t('feed:quiz_warnings:warning1')),
    t('feed:quiz_warnings:warning2'),
    t('feed:quiz_warnings:warning3'),
    t('feed:quiz_warnings:warning4'),
  ].join('\n');
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {textOf(title)}
        </Text>
        <Text style={styles.counts}>{counts}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{`${textOf(description)}\n`}</Text>
        <FitText style={[styles.text, styles.warnings]}>{warnings}</FitText>
      </View>
    </View>
  );
}
