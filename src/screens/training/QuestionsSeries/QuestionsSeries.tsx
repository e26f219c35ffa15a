/*
 * Runs a timed test: it fetches the questions, shows one at a time, collects one choice per
 * question and sends them when the user finishes or the time runs out. Each choice goes to two
 * places, a ref that is sent and a state that is drawn. The Finish button, the countdown and the
 * check for a run already over all go through one finish function, whose refs keep two sends from
 * overlapping. A completed finish replaces the whole stack with the result, unless the user has
 * left; a failed one keeps the run and its answers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Countdown, HtmlView } from '@/components';
import type { CountdownUnit } from '@/components/Countdown/Countdown';
import { MaterialIcons } from '@/components/icons/iconSets';
import { fieldsOf, isFiniteNumber, textOf } from '@/components/recordValues';
import { colors, WIDTH } from '@/core/utils';
import type { Identifier, RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { type AnswerEntry, getQuestionList, postAnswers } from '../requests';
import { LoadingSpinner, ProblemText, StackHeader } from '../parts';
import { shared } from '../styles';
import { completionParams, isIdentifier, updateOptionIdOrAdd } from './answers';
import { styles, titleText } from './styles';

/**
 * Hours are shown only above 3600 seconds: 3601 uses these units, while exactly 3600 stays in
 * minutes and seconds.
 */
const LONG_UNITS: readonly CountdownUnit[] = ['hour', 'minute', 'second'];
const SHORT_UNITS: readonly CountdownUnit[] = ['minute', 'second'];

/**
 * Turns anything but an array into an empty list, so a malformed answer draws no questions or
 * options instead of throwing in map.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function QuestionsSeries({ navigation, route }: RootStackScreenProps<'QuestionsSeries'>) {
  const { testId } = route.params;
  const { t } = useTranslation(['modal_exam', 'common']);
  const query = useQuery({
    queryKey: ['testRun', testId],
    queryFn: () => getQuestionList(testId),
  });
  // One list for the life of the screen, changed in place: a finish sends every choice so far.
  const answers = useRef<AnswerEntry[]>([]);
  // The option drawn as chosen, by question.
  const [chosenBy, setChosenBy] = useState<Record<string, Identifier>>({});
  const [index, setIndex] = useState(0);
  // Once left, the run sends nothing on its own and never moves the user anywhere.
  const left = useRef(false);
  // Stands beside the ref because each serves another reader: the ref is seen at once by callbacks
  // already under way, while this state causes the render that halts the Countdown.
  const [stopped, setStopped] = useState(false);
  // A ref, because send.isPending changes only with a render, and two calls before that render
  // would both get through.
  const sending = useRef(false);
  const completed = useRef(false);
  // Keeps the effect for a run already over to a single attempt, although it runs again whenever
  // finish changes.
  const timedOut = useRef(false);
  // Set when the time ends during a pending finish, and read once that finish has settled.
  const sendAgain = useRef(false);
  // Reads the list when the request is made, so a repeat also carries choices made since the first
  // attempt.
  const send = useMutation({ mutationFn: () => postAnswers(testId, answers.current) });

  // The cleanup runs on losing focus as well as on unmounting, which covers a run left mounted
  // beneath a new tab bar. The empty dependency list matters: with a new callback at each render,
  // the cleanup would run between renders and mark the run as left while it is still shown.
  useFocusEffect(
    useCallback(
      () => () => {
        left.current = true;
        setStopped(true);
      },
      [],
    ),
  );

  // byTimer tells an attempt made by the clock from a press. Only the clock's attempts are dropped
  // once the user has left; after a completed finish both are.
  const finish = useCallback(
    function attempt(byTimer: boolean) {
      if (completed.current || (byTimer && left.current)) return;
      if (sending.current) {
        // The time ran out while a finish is on its way: should that one fail, the answers go
        // once more at once, or the run would sit at 00:00.
        if (byTimer) sendAgain.current = true;
        return;
      }
      sending.current = true;
      // A rejected request and an answer without completion both become null here, so the next
      // step has a single failure case.
      send
        .mutateAsync()
        .then(completionParams, () => null)
        .then((result) => {
          // Must come before the repeat, which would otherwise be turned away as still sending.
          sending.current = false;
          if (!result) {
            if (sendAgain.current) {
              // Cleared before the repeat, so a repeat that fails as well ends there instead of
              // looping.
              sendAgain.current = false;
              attempt(true);
            }
            return;
          }
          completed.current = true;
          if (!left.current) {
            // A reset rather than a navigate, so that going back from the result cannot reopen a
            // closed run.
            navigation.reset({
              index: 0,
              routes: [{ name: 'QuestionsDone', params: { type: 'complete', result } }],
            });
          }
        });
    },
    [send, navigation],
  );

  // The null check is needed because typeof null is 'object'. A failed load gives undefined as
  // well and ends in the problem text.
  const run = query.data !== null && typeof query.data === 'object' ? query.data : undefined;
  const remaining = fieldsOf(fieldsOf(run).details).remainingSecond;
  const hasTime = isFiniteNumber(remaining);

  // A run whose time is already over goes straight to its result, with whatever was answered.
  useEffect(() => {
    // A remaining time of -30 passes these checks once and sends; with 60 the effect returns and
    // leaves the end to the Countdown.
    if (!run || !hasTime || remaining > 0 || timedOut.current) return;
    timedOut.current = true;
    finish(true);
  }, [run, hasTime, remaining, finish]);

  const questions = listOf(fieldsOf(run).questions);
  const question = fieldsOf(questions[index]);
  const options = listOf(fieldsOf(question.properties).options).map(fieldsOf);
  const chosen = isIdentifier(question.id) ? chosenBy[String(question.id)] : undefined;
  // With two questions, index 1 gives 2 === 2. An empty list gives 1 === 0, so it has no last
  // question and no Finish button.
  const isLast = index + 1 === questions.length;

  // The list changes in place and would not redraw by itself; the state update lights up the
  // chosen option. A question or option without a usable id is neither recorded nor drawn as
  // chosen.
  const choose = (optionId: unknown) => {
    if (!isIdentifier(question.id) || !isIdentifier(optionId)) return;
    const id = question.id;
    updateOptionIdOrAdd(answers.current, { id, optionId });
    setChosenBy((current) => ({ ...current, [String(id)]: optionId }));
  };

  const body = () => {
    if (query.isLoading) return <LoadingSpinner />;
    if (!run || !hasTime) return <ProblemText />;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView html={textOf(question.title)} contentWidth={WIDTH - 24} baseStyle={titleText} />
        <View style={styles.options}>
          {options.map((option, i) => {
            // Without the undefined check, options lacking an id would all look selected on an
            // unanswered question, where chosen is undefined too.
            const on = option.id !== undefined && option.id === chosen;
            return (
              <TouchableOpacity
                key={isIdentifier(option.id) ? String(option.id) : `option-${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.option, on ? styles.optionOn : styles.optionOff]}
                onPress={() => choose(option.id)}
              >
                <Text style={[styles.optionText, on ? styles.optionTextOn : styles.optionTextOff]}>
                  {textOf(option.text)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.paging}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="question-previous"
            onPress={() => setIndex((i) => (i > 0 ? i - 1 : i))}
          >
            <MaterialIcons name="navigate-before" size={50} color={colors.mainColor} />
          </TouchableOpacity>
          <Text style={styles.position} testID="question-position">
            {`${index + 1} / ${questions.length}`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="question-next"
            onPress={() => setIndex((i) => (questions.length > i + 1 ? i + 1 : i))}
          >
            <MaterialIcons name="navigate-next" size={50} color={colors.mainColor} />
          </TouchableOpacity>
        </View>
        {isLast ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: send.isPending, busy: send.isPending }}
            disabled={send.isPending}
            style={[styles.finish, send.isPending ? styles.finishBusy : styles.finishOn]}
            onPress={() => finish(false)}
            testID="question-finish"
          >
            <Text style={styles.finishText}>{t('common:finish')}</Text>
            {send.isPending ? (
              <ActivityIndicator
                size="small"
                color={colors.whiteColor}
                style={styles.finishSpinner}
              />
            ) : null}
          </TouchableOpacity>
        ) : null}
        <View style={styles.countdown}>
          <Countdown
            seconds={remaining}
            digitSize={29}
            units={remaining > 3600 ? LONG_UNITS : SHORT_UNITS}
            running={!stopped}
            onFinish={() => finish(true)}
          />
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={shared.screen} testID="screen-QuestionsSeries">
      <StackHeader
        header={`${t(SCREEN_TITLES.QuestionsSeries)} ${index + 1}`}
        // Back to the tab bar beneath, when there is one; a new one on top otherwise.
        onBack={() => navigation.navigate('TabBar', { screen: 'Education' }, { pop: true })}
      />
      {body()}
    </View>
  );
}
