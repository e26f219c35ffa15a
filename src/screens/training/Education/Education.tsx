/*
 * Draws the training hub with its three tabs: tests, the active quiz and materials. Three queries
 * load the bell count, the test list and the active-quiz answer, and the id in that last answer
 * switches on a fourth query for the quiz record. The focus reload repeats them all, while a pull
 * on the quiz tab asks only about the quiz. A test opens its intro or its result depending on its
 * status, and the quiz starts through the agreement row, whose tick is held here.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, ScrollView, Text, View } from 'react-native';

import { BasicHeader, QuizItem, RefreshControl, TestItem, usePullToRefresh } from '@/components';
import type { TestListEntry } from '@/components/TestItem/TestItem';
import { fieldsOf, sameValue } from '@/components/recordValues';
import { useNotificationCount } from '@/core/services/summary';
import { colors } from '@/core/utils';
import type { Identifier, RootStackParamList, TabScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { AgreementRow } from '../AgreementRow/AgreementRow';
import { getQuiz, getTests, hasQuiz } from '../requests';
import { shared } from '../styles';
import { MaterialsView } from './MaterialsView';
import { TextTab } from './TextTab';
import { styles } from './styles';
import { useFocusReload } from './useFocusReload';

/**
 * Ids come from unchecked answers, so this guards what goes into query keys and route parameters:
 * 20 and '20' pass, while `NaN`, null or an object is refused.
 */
const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Statuses with which the user may take the test now; every other one shows the last result.
const startable = (status: unknown) => sameValue(status, 1) || sameValue(status, 4);

export function Education({ navigation }: TabScreenProps<'Education'>) {
  const { t, i18n } = useTranslation(['mobile', 'modal', 'common']);
  const queryClient = useQueryClient();
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  // Held here because `MaterialsView` unmounts when another tab is chosen; the sub-tab survives
  // the switch this way.
  const [subCategory, setSubCategory] = useState<0 | 1>(0);
  const [agreed, setAgreed] = useState(false);

  const { count, query: countQuery } = useNotificationCount(i18n.language);
  const tests = useQuery({ queryKey: ['tests'], queryFn: getTests });
  const active = useQuery({ queryKey: ['activeQuiz'], queryFn: hasQuiz });
  const activeAnswer = fieldsOf(active.data);
  // Only a literal `true` together with a usable id names a quiz: `{ hasQuiz: true, id: 20 }`
  // gives 20 and `{ hasQuiz: false }` gives null, which keeps the record query off.
  const quizId =
    activeAnswer.hasQuiz === true && isIdentifier(activeAnswer.id) ? activeAnswer.id : null;
  const quiz = useQuery({
    queryKey: ['quiz', quizId],
    // The cast holds because the query is disabled while the id is null.
    queryFn: () => getQuiz(quizId as Identifier),
    enabled: quizId !== null,
  });
  const quizRecord = quizId !== null && quiz.data ? fieldsOf(quiz.data) : null;

  // The quiz record follows every active-quiz answer that names a quiz. A failed answer leaves
  // the record that is held, and asks for nothing more.
  const checkQuiz = async () => {
    // `refetch` resolves even when the request fails, and its `data` may then still be the older
    // answer. Without the `status` check a failure would therefore ask for the record again.
    const { data, status } = await active.refetch();
    const answer = fieldsOf(data);
    if (status === 'success' && answer.hasQuiz === true && isIdentifier(answer.id)) {
      // Invalidating refetches the record that is in use, and awaiting it makes `checkQuiz` last
      // until that has settled. With `cancelRefetch: false` a fetch already under way is kept
      // rather than cancelled and sent again, as when a new id has just switched the record query
      // on.
      await queryClient.invalidateQueries(
        { queryKey: ['quiz', answer.id] },
        { cancelRefetch: false },
      );
    }
  };
  const reload = () => {
    // The three run side by side, so a slow or failed one does not hold back the others.
    void countQuery.refetch();
    void tests.refetch();
    void checkQuiz();
  };
  useFocusReload(reload);
  // A pull of the quiz tab asks only whether a quiz is active.
  const { refreshing, refresh: pull } = usePullToRefresh([{ refetch: checkQuiz }]);

  // A pull of the quiz tab shows only its own refreshing flag: the quiz stays on screen.
  const loading = countQuery.isFetching || tests.isFetching || (active.isFetching && !refreshing);
  // An answer without an `items` array counts as an empty list and so shows the notice. The
  // entries themselves stay unchecked, which is why `openTest` tests the id again.
  const testList: TestListEntry[] = Array.isArray(fieldsOf(tests.data).items)
    ? (fieldsOf(tests.data).items as TestListEntry[])
    : [];

  const openTest = (entry: TestListEntry) => {
    const id = fieldsOf(entry).id;
    // Both routes below need a `testId`, so an entry without a usable id can be listed but not
    // opened.
    if (!isIdentifier(id)) return;
    if (startable(entry.userStatus)) {
      navigation.navigate('QuestionsReady', { testId: id });
      return;
    }
    // The result replaces the whole main stack, tab bar included.
    navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.reset({
      index: 0,
      routes: [{ name: 'QuestionsDone', params: { testId: id, type: 'detail' } }],
    });
  };

  const startQuiz = () => {
    if (quizRecord && isIdentifier(quizRecord.id))
      navigation.navigate('QuestionsSeries', { testId: quizRecord.id });
    // The hub stays mounted under the quiz screen and would keep the tick, so it is cleared here
    // and must be given again for the next start.
    setAgreed(false);
  };

  const notice = (text: string) => (
    <View style={shared.notice}>
      <Text style={shared.noticeText}>{text}</Text>
    </View>
  );

  // While `loading` holds, the spinner replaces the tests and the quiz. The materials tab does not
  // depend on it, so a reload of the hub does not unmount that view and lose its state.
  return (
    <View style={shared.screen} testID="screen-Education">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.Education)}
        notificationCount={count ?? 0}
      />
      <View style={styles.tabs}>
        <TextTab name={t('modal:test')} selected={tab === 0} onPress={() => setTab(0)} />
        <TextTab name={t('mobile:quiz')} selected={tab === 1} onPress={() => setTab(1)} />
        <TextTab name={t('mobile:materials')} selected={tab === 2} onPress={() => setTab(2)} />
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.mainColor}
          style={shared.spinner}
          testID="education-loading"
        />
      ) : null}
      {tab === 0 && !loading ? (
        <FlatList
          data={testList}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <TestItem item={item} onPress={() => openTest(item)} />}
          ListEmptyComponent={notice(t('modal:no_exam'))}
        />
      ) : null}
      {tab === 1 && !loading ? (
        <ScrollView
          testID="quiz-scroll"
          contentContainerStyle={styles.quiz}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        >
          {quizRecord ? (
            <>
              <QuizItem item={quizRecord} />
              <AgreementRow agreed={agreed} setAgreed={setAgreed} onStart={startQuiz} />
              <View style={styles.room} />
            </>
          ) : (
            notice(t('modal:no_quiz'))
          )}
        </ScrollView>
      ) : null}
      {tab === 2 ? (
        <MaterialsView subCategory={subCategory} setSubCategory={setSubCategory} />
      ) : null}
    </View>
  );
}
