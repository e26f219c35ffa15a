/*
 * Leads the user through one activity entry: a category, a metric, one answer per property, then a
 * summary to send. The reducer holds the choices and answers, and each choice enables the query
 * for the next list. Steps read the entry from EntryContext and return their answers through it;
 * the number of answers decides which property comes next. A successful send, a cancel and a press
 * on the tab all end in clearPage, which resets the reducer and reloads the categories.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { BasicButton, BasicHeader, Picker } from '@/components';
import type { PickerValue } from '@/components/Picker/Picker';
import { showBanner } from '@/core/banner';
import { headerCount } from '@/core/services/summary';
import type { TabScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { entryReducer, initialEntry, type MetricAnswer, recordsOf } from './entry';
import { EntryContext } from './PropertiesItem/context';
import { PropertiesItem } from './PropertiesItem/PropertiesItem';
import {
  type AvailableMetric,
  getActiveList,
  getMetricsForUsers,
  getMetricsProperties,
  getNotificationCount,
  type MetricCategory,
  type MetricProperty,
  sendFunc,
} from './requests';
import { styles as inputStyles } from './PropertiesItem/styles';
import { addTouch, cancelTouch, styles } from './styles';

const ORANGE = '#FD9225';

export function AddPage({ navigation }: TabScreenProps<'Add'>) {
  const { t } = useTranslation(['common', 'mobile', 'modal_activity_metric']);
  const [state, dispatch] = useReducer(entryReducer, initialEntry);
  const { category, metric, categoryEntry, metricEntry, answers, entry } = state;

  const count = useQuery({
    queryKey: ['addPage', 'notificationCount'],
    queryFn: getNotificationCount,
  });
  const categories = useQuery({ queryKey: ['addPage', 'categories'], queryFn: getActiveList });
  // Each choice is its own key, so a list that arrives for an older choice never shows.
  const metrics = useQuery({
    queryKey: ['addPage', 'metrics', category, categoryEntry],
    // Runs only once a category has been chosen; until then the query has no data and the metric
    // select stays hidden.
    queryFn: () => getMetricsForUsers(category),
    enabled: categoryEntry !== null,
  });
  const properties = useQuery({
    queryKey: ['addPage', 'properties', metric, metricEntry],
    queryFn: () => getMetricsProperties(metric),
    enabled: metricEntry !== null,
  });

  // Memoised so that the picker receives the same array until a new answer arrives.
  const categoryList = useMemo(
    () => recordsOf<MetricCategory>(categories.data?.activeMetricCategories),
    [categories.data],
  );
  const metricList = useMemo(() => recordsOf<AvailableMetric>(metrics.data?.items), [metrics.data]);
  // Without a chosen metric the list is empty, which hides the steps and the summary.
  const propertyList = useMemo(
    () => (metricEntry === null ? [] : recordsOf<MetricProperty>(properties.data?.properties)),
    [metricEntry, properties.data],
  );
  const showMetrics = categoryEntry !== null && metrics.isSuccess;

  const { refetch: reloadCategories } = categories;
  // Depends only on refetch, so the callback stays stable and the tab listener below is not
  // registered again on each render.
  const clearPage = useCallback(() => {
    dispatch({ type: 'clear' });
    void reloadCategories();
  }, [reloadCategories]);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('tabPress', clearPage), [navigation, clearPage]);

  const send = useMutation({ mutationFn: sendFunc });
  // Two taps in one frame both see the send as idle; this one is set at once.
  const sending = useRef(false);
  // Drives what is drawn, while the ref above guards the handlers between renders.
  const busy = send.isPending;

  const add = () => {
    if (sending.current) return;
    sending.current = true;
    // The body takes the answers as they were when this render created add.
    send.mutate(
      { metricId: metric, parameters: answers },
      {
        onSuccess: () => {
          clearPage();
          showBanner(
            t('common:activity_added_successfully'),
            'success',
            t('mobile:activity_entry'),
          );
        },
        // The reducer is left alone on failure, so the summary and its answers remain for another
        // attempt.
        onError: () => showBanner(t('mobile:error_sad'), 'error'),
        // Runs after success and failure alike; without the reset, a failed send would block every
        // later one.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  const cancel = () => {
    // The check belongs here and not in clearPage, because onSuccess calls clearPage while the ref
    // is still true.
    if (!sending.current) clearPage();
  };

  // Takes the entry and step the answer was given for, so an upload that finishes late can be told
  // apart from the step now showing.
  const onAnswer = useCallback(
    (forEntry: number, step: number, answer: MetricAnswer) =>
      dispatch({ type: 'answer', entry: forEntry, step, answer }),
    [],
  );
  // Recomputed only when the entry or its answers change, which spares the context's readers other
  // renders of the page.
  const context = useMemo(
    () => ({ entry, step: answers.length, answers, onAnswer }),
    [entry, answers, onAnswer],
  );
  // Answers are given in list order, so their count is the index of the next property. Past the
  // end this is undefined.
  const current = propertyList[answers.length];
  // With three properties, 0 to 2 answers show a step and 3 show the summary. The length check
  // matters because an empty list would otherwise count as finished, 0 being no less than 0.
  const inSummary = propertyList.length > 0 && answers.length >= propertyList.length;

  // Both selects disappear during a send, so the choices cannot change under it. The step's key
  // joins entry and answer count, so each new step mounts afresh and keeps no local input from the
  // one before.
  return (
    <View style={styles.screen} testID="screen-AddPage">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.Add)}
        notificationCount={headerCount(count)}
      />
      <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
        {!busy ? (
          <Picker
            borderColor={ORANGE}
            placeholderLabel={t('modal_activity_metric:select_category')}
            items={categoryList}
            value={category}
            setValue={(value: PickerValue) => dispatch({ type: 'category', value })}
            containerStyle={styles.select}
          />
        ) : null}
        {showMetrics && !busy ? (
          <Picker
            borderColor={ORANGE}
            placeholderLabel={t('modal_activity_metric:select_category')}
            items={metricList}
            value={metric}
            setValue={(value: PickerValue) => dispatch({ type: 'metric', value })}
            containerStyle={styles.select}
          />
        ) : null}
        {propertyList.length > 0 ? (
          <EntryContext.Provider value={context}>
            <ScrollView
              style={styles.steps}
              contentContainerStyle={styles.stepsContent}
              keyboardShouldPersistTaps="handled"
            >
              {inSummary ? (
                <>
                  <Text style={styles.summaryTitle}>{t('common:summary')}</Text>
                  {propertyList.map((item) => (
                    <PropertiesItem key={item.id} item={item} editable={false} />
                  ))}
                  <View style={styles.buttons}>
                    <View style={styles.button}>
                      <BasicButton
                        type="basic"
                        buttonText={t('common:add_activity')}
                        basicTouchStyle={addTouch}
                        basicButtonTextStyle={inputStyles.buttonText}
                        disabled={busy}
                        onPress={add}
                      />
                    </View>
                    <View style={styles.button}>
                      <BasicButton
                        type="basic"
                        buttonText={t('mobile:cancel')}
                        basicTouchStyle={cancelTouch}
                        basicButtonTextStyle={inputStyles.buttonText}
                        disabled={busy}
                        onPress={cancel}
                      />
                    </View>
                  </View>
                </>
              ) : current ? (
                <PropertiesItem key={`${entry}-${answers.length}`} item={current} editable />
              ) : null}
            </ScrollView>
          </EntryContext.Provider>
        ) : null}
      </Pressable>
    </View>
  );
}
