/*
 * Holds the pages of the mission screen along with the pieces the competition screen borrows:
 * DateRow, ActionButton and BoardPage. The pages fetch nothing; they take parts of the loaded
 * answer as props and check the values before drawing, since the types are not enforced at run
 * time. Time-dependent values are read once on mount and kept in state, so a new reading requires
 * a remount. Button presses go back to the screen through callbacks.
 */
import { type ReactNode, type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ListRenderItem,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Countdown,
  FitText,
  HtmlView,
  MissionLeaderboardListItem,
  MissionPrizesItem,
  ProgressBar,
} from '@/components';
import { CompetitionIcon } from '@/components/icons/CompetitionIcon';
import { colors, fonts, getFullTime, longWords, RFValue } from '@/core/utils';
import { GreyClock } from './GreyClock';
import type {
  MissionDetail,
  MissionLeaderboard,
  MissionLeaderboardRow,
  MissionPrizesAnswer,
} from './requests';
import { rowLayout } from './showMe';
import { styles } from './styles';
import { canCalculate, secondsLeft, successRate } from './timing';

/**
 * longWords comes first, so the values written below it win if both set the same key.
 */
const DESCRIPTION_TEXT = {
  ...longWords,
  color: '#4D4141',
  fontWeight: '500',
  fontFamily: fonts.mainFont,
  fontSize: RFValue(18),
} as const;

const UNITS = ['day', 'hour', 'minute', 'second'] as const;

export function DateRow({ label, value }: { label: string; value: unknown }) {
  // The type check has to come before parsing: new Date(null) is a valid date in 1970, so a null
  // value would otherwise show up as a real day. Text that cannot be parsed gives NaN and is
  // refused as well.
  const readable =
    (typeof value === 'string' || typeof value === 'number') &&
    Number.isFinite(new Date(value).getTime());
  // For example, '2026-03-01T09:05:00' is shown as '01/03/2026 09:05', while an unreadable value
  // leaves only the label.
  const full = readable ? getFullTime(value as string) : null;
  return (
    <View style={styles.dateRow}>
      <Text style={styles.dateLabel}>{`${label}:`}</Text>
      <Text style={styles.dateValue}>{full ? `${full.date} ${full.time}` : ''}</Text>
    </View>
  );
}

export function SummaryPage({ detail }: { detail: MissionDetail }) {
  const { t } = useTranslation(['modal_mission_detail', 'common']);
  const { width } = useWindowDimensions();
  // missionDate can be missing or null; both the countdown and the finish row then receive
  // undefined.
  const endDate = detail.missionDate?.endDate;
  // Each showing counts down from the time left at that moment.
  const [seconds] = useState(() => secondsLeft(endDate, Date.now()));
  // Supplies the labels, the percentage text and an optional extra value; a progress of 45.5 reads
  // '45.5%'. The extra text is left out when value is undefined, whereas the bar below takes the
  // raw progress directly.
  const rate = successRate(detail.userSummary);
  // HtmlView gets a string in every case; a null or numeric description turns into empty text.
  const description = typeof detail.description === 'string' ? detail.description : '';
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="mission-summary"
    >
      <Text style={styles.heading}>{t('modal_mission_detail:mission_description')}</Text>
      <HtmlView html={description} contentWidth={width - 24} baseStyle={DESCRIPTION_TEXT} />

      <View style={styles.card}>
        <View style={styles.cardHeading}>
          <Text style={styles.heading}>{t('modal_mission_detail:success_rate')}</Text>
          <CompetitionIcon />
        </View>
        {rate.labels.map((label, i) => (
          <Text key={i} style={styles.label}>
            {label}
          </Text>
        ))}
        <View style={styles.rateRow}>
          <Text style={styles.rate}>{rate.percent}</Text>
          {rate.value !== undefined ? <Text style={styles.rate}>{rate.value}</Text> : null}
        </View>
        <ProgressBar height={8} color={colors.mainColor} percent={detail.userSummary?.progress} />
      </View>

      <View style={styles.card}>
        <View style={styles.cardHeading}>
          <Text style={styles.heading}>{t('common:time')}</Text>
          <GreyClock />
        </View>
        <Countdown seconds={seconds} digitSize={31} units={UNITS} />
        <DateRow label={t('common:start_date')} value={detail.missionDate?.startDate} />
        <DateRow label={t('common:finish_date')} value={endDate} />
      </View>
    </ScrollView>
  );
}

export function PrizesPage({ answer }: { answer: MissionPrizesAnswer }) {
  // A prizes field that is not an array gives an empty list instead of a failure in FlatList.
  const prizes = Array.isArray(answer.prizes) ? answer.prizes : [];
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      data={prizes}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MissionPrizesItem prize={item} />}
      testID="mission-prizes"
    />
  );
}

/**
 * Used for the button rows of both leaderboards; the label is kept to whole words when it is
 * fitted.
 */
export function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <FitText style={styles.buttonText} wholeWords>
        {label}
      </FitText>
    </TouchableOpacity>
  );
}

/**
 * Generic over the row type, so mission and competition rows share one layout while each page
 * supplies its own renderItem. Rows may be null, and renderItem has to cope with that.
 */
interface BoardPageProps<T> {
  buttons: ReactNode;
  /**
   * Owned by the screen, which scrolls through it; BoardPage only attaches it to the FlatList.
   */
  list: RefObject<FlatList<T | null> | null>;
  rows: (T | null)[];
  renderItem: ListRenderItem<T | null>;
  onScrollToIndexFailed: (info: { index: number }) => void;
  testID: string;
}

// A leaderboard below its row of buttons.
export function BoardPage<T>({
  buttons,
  list,
  rows,
  renderItem,
  onScrollToIndexFailed,
  testID,
}: BoardPageProps<T>) {
  // getItemLayout tells FlatList where a row lies without measuring it, which lets a scroll reach
  // rows not yet rendered. The rows drawn by renderItem must therefore match rowLayout in height,
  // or scrolling lands in the wrong place. Keys are positions, because a null row has no id to
  // offer.
  return (
    <View style={styles.page}>
      <View style={styles.buttons}>{buttons}</View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        onScrollToIndexFailed={onScrollToIndexFailed}
        getItemLayout={rowLayout}
        testID={testID}
        renderItem={renderItem}
      />
    </View>
  );
}

interface LeaderboardPageProps {
  board: MissionLeaderboard;
  /**
   * Left as unknown because the value comes unchecked from the detail answer; canCalculate has to
   * judge it.
   */
  leaderboardDate: unknown;
  list: RefObject<FlatList<MissionLeaderboardRow | null> | null>;
  onShowMe: () => void;
  onGoToTop: () => void;
  onCalculate: () => void;
  onScrollToIndexFailed: (info: { index: number }) => void;
}

/**
 * Combines two answers: the rows come from the leaderboard and the date that governs the Calculate
 * button from the mission detail.
 */
export function LeaderboardPage({
  board,
  leaderboardDate,
  list,
  onShowMe,
  onGoToTop,
  onCalculate,
  onScrollToIndexFailed,
}: LeaderboardPageProps) {
  const { t } = useTranslation(['mobile']);
  const rows = Array.isArray(board.leaderboard) ? board.leaderboard : [];
  // A missing index falls back to 0 for the rows, while -1 is passed on unchanged.
  const userIndex = typeof board.userIndex === 'number' ? board.userIndex : 0;
  // Read when the page is shown; a reload shows it anew.
  const [shownAt] = useState(() => Date.now());
  // Since shownAt is fixed on mount, the Calculate button does not appear by itself while the page
  // stays open. In the tests a date 15 minutes old shows the button and one from the present
  // moment hides it. A null row still renders an item, with undefined fields.
  return (
    <BoardPage
      list={list}
      rows={rows}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="mission-leaderboard"
      buttons={
        <>
          <ActionButton label={t('mobile:show_me')} onPress={onShowMe} />
          {canCalculate(leaderboardDate, shownAt) ? (
            <ActionButton label={t('mobile:calculate')} onPress={onCalculate} />
          ) : null}
          <ActionButton label={t('mobile:go_to_top')} onPress={onGoToTop} />
        </>
      }
      renderItem={({ item, index }) => (
        <MissionLeaderboardListItem
          rank={item?.rank}
          displayName={item?.displayName}
          percentage={item?.percentage}
          userImage={item?.userImage}
          userId={item?.userId}
          tempPercentage={item?.tempPercentage}
          endDate={item?.endDate}
          index={index}
          userIndex={userIndex}
        />
      )}
    />
  );
}
