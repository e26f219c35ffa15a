/*
 * Shows the outcome of a test run from one of two sources: in detail mode the record is fetched by
 * test id, otherwise it is built from the result in the route parameters. Both are brought to the
 * same Shown shape, a loose record plus a time span, so one body draws either. The body picks
 * between spinner, problem text and result, while the header with its back arrow is there in all
 * three cases. Field values are checked only where they are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { fieldsOf, isFiniteNumber, textOf } from '@/components/recordValues';
import type { RootStackParamList, RootStackScreenProps, TestRunResult } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { getTestDetail } from '../requests';
import { LoadingSpinner, ProblemText, StackHeader } from '../parts';
import { shared } from '../styles';
import { styles } from './styles';
import { type Span, spanBetween, spanOfSeconds, timeText } from './timeText';

/**
 * The record stays untyped because neither source is checked beforehand; a null span means the
 * time is unknown and is drawn as a dash.
 */
interface Shown {
  record: Record<string, unknown>;
  span: Span | null;
}

// The complete mode's record, built from what the run handed over.
function fromResult(result: Partial<TestRunResult> | undefined): Shown {
  // Renames the handed-over fields to those of a fetched record, for example question 3 becomes
  // properties.questionPerTest 3. With no result at all the screen still draws, with zeros and a
  // dash.
  const given = fieldsOf(result);
  return {
    record: {
      correct: given.correct,
      wrong: given.wrong,
      empty: given.empty,
      properties: { questionPerTest: given.question },
      title: given.name,
      id: given.testId,
      type: given.type,
    },
    span: spanOfSeconds(given.duration),
  };
}

/**
 * A value that is not a finite number is drawn as 0, so a pill is never blank.
 */
function Result({ title, result, color }: { title: string; result: unknown; color: string }) {
  return (
    <View style={styles.result}>
      <Text style={styles.resultTitle}>{title}</Text>
      <View style={[styles.pill, { backgroundColor: color }]}>
        <Text style={styles.pillText}>{isFiniteNumber(result) ? result : 0}</Text>
      </View>
    </View>
  );
}

export function QuestionsDone({ navigation, route }: RootStackScreenProps<'QuestionsDone'>) {
  // The parameters are treated as possibly incomplete, so each later use has to cope with a
  // missing field.
  const params = route.params as Partial<RootStackParamList['QuestionsDone']> & {
    testId?: unknown;
    result?: Partial<TestRunResult>;
  };
  // Any type other than 'detail' is handled as a finished run.
  const detail = params.type === 'detail';
  const { t } = useTranslation(['modal_exam', 'mobile', 'common']);
  // The test id is part of the key, so each test has its own cached record. The cast below only
  // satisfies the compiler and checks nothing at run time.
  const query = useQuery({
    queryKey: ['test', params.testId],
    queryFn: () => getTestDetail(params.testId as RootStackParamList['QuestionsReady']['testId']),
    enabled: detail,
  });
  // Built once, when the screen is first shown.
  const [built] = useState(() => (detail ? null : fromResult(params.result)));

  // typeof null is also 'object', so null needs its own test; a reply that is not an object ends
  // up as the problem text.
  const fetched = query.data !== null && typeof query.data === 'object' ? query.data : undefined;
  // A fetched record carries start and end dates, while a handed-over one carries a duration in
  // seconds, so the span is worked out differently for each.
  const shown: Shown | null = detail
    ? fetched
      ? {
          record: fieldsOf(fetched),
          span: spanBetween(fieldsOf(fetched).userStartDate, fieldsOf(fetched).userEndDate),
        }
      : null
    : built;
  // Without the check on detail, the state of a query that never runs could decide what a finished
  // run shows.
  const loading = detail && query.isLoading;

  const body = () => {
    if (loading) return <LoadingSpinner />;
    // Reached only in detail mode, after a failed fetch or an unusable reply, since fromResult
    // always returns a record.
    if (!shown) return <ProblemText />;
    const { record, span } = shown;
    const id = record.id;
    return (
      <>
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {textOf(record.title)}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>{t('modal_exam:exam_result')}</Text>
            <View style={styles.row}>
              <Result title={t('mobile:correct')} result={record.correct} color="green" />
              <Result title={t('mobile:wrong')} result={record.wrong} color="red" />
            </View>
            <View style={styles.row}>
              <Result title={t('mobile:blank')} result={record.empty} color="orange" />
              <Result
                title={t('common:total')}
                result={fieldsOf(record.properties).questionPerTest}
                color="grey"
              />
            </View>
          </View>
          <View style={[styles.box, styles.centred]}>
            <Text style={styles.boxTitle}>{t('modal_exam:completed_time')}</Text>
            <Text style={styles.time} testID="result-time">
              {timeText(span, t('common:minute_s'), t('common:second'))}
            </Text>
          </View>
          {record.type !== 3 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.restart}
              onPress={() => {
                // The id comes from the untyped record; without a usable one the press does
                // nothing, rather than opening a test with no id.
                if (typeof id === 'string' || isFiniteNumber(id))
                  navigation.navigate('QuestionsReady', { testId: id });
              }}
            >
              <Text style={styles.restartText}>{t('common:restart_test')}</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </>
    );
  };

  // Back pushes the Education tab instead of popping, so it does not lead to whichever screen was
  // open before the result.
  return (
    <View style={shared.screen} testID="screen-QuestionsDone">
      <StackHeader
        header={t(SCREEN_TITLES.QuestionsDone)}
        onBack={() => navigation.push('TabBar', { screen: 'Education' })}
      />
      {body()}
    </View>
  );
}
