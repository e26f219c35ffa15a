/*
 * Shows a test before it is started: its title, size and description, four warnings and a row in
 * which the user agrees and starts. The detail is fetched by the testId of the route, and a
 * spinner fills the screen below the header until the first load ends. The agreement lives here as
 * state and is handed to the row, which also receives the start handler. Starting passes only the
 * testId on, so the run screen fetches its own questions.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { stripMarkup } from '@/components/QuizItem/stripMarkup';
import { fieldsOf, numberText, textOf } from '@/components/recordValues';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { AgreementRow } from '../AgreementRow/AgreementRow';
import { getTestDetail } from '../requests';
import { LoadingSpinner, StackHeader } from '../parts';
import { shared } from '../styles';
import { styles } from './styles';

export function QuestionsReady({ navigation, route }: RootStackScreenProps<'QuestionsReady'>) {
  const { testId } = route.params;
  const { t } = useTranslation(['mobile', 'modal_exam', 'common', 'feed']);
  const [agreed, setAgreed] = useState(false);
  // Keyed apart from the run, which uses 'testRun' with the same testId, so the cached detail and
  // the cached questions never stand in for each other.
  const query = useQuery({ queryKey: ['test', testId], queryFn: () => getTestDetail(testId) });
  const record = fieldsOf(query.data);
  const properties = fieldsOf(record.properties);
  const size =
    `${numberText(properties.questionPerTest)} ${t('modal_exam:question')} / ` +
    `${numberText(properties.durationInMinute)} ${t('common:minute_s')}`;
  // Joined into one string for a single Text, so that adjustsFontSizeToFit scales the four lines
  // together.
  const warnings = [
    stripMarkup(t('feed:warnings:warning1')),
    t('feed:warnings:warning2'),
    t('feed:warnings:warning3'),
    t('feed:warnings:warning4'),
  ].join('\n');

  // This screen stays mounted beneath the run and keeps its state. Without the reset, a user
  // coming back would find the agreement still given.
  const start = () => {
    navigation.navigate('QuestionsSeries', { testId });
    setAgreed(false);
  };

  return (
    <View style={shared.screen} testID="screen-QuestionsReady">
      <StackHeader header={t(SCREEN_TITLES.QuestionsReady)} />
      {query.isLoading ? (
        <LoadingSpinner />
      ) : (
        <>
          <View style={styles.top}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {textOf(record.title)}
            </Text>
            <Text style={styles.size}>{size}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.text}>{`${textOf(record.description)}\n`}</Text>
            <Text style={[styles.text, styles.warnings]} adjustsFontSizeToFit>
              {warnings}
            </Text>
            <AgreementRow agreed={agreed} setAgreed={setAgreed} onStart={start} />
            <View style={styles.room} />
          </ScrollView>
        </>
      )}
    </View>
  );
}
