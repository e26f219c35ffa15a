/*
 * Holds the three pages of the competition screen, each fed the same board, which may be
 * undefined. The summary shows the row chosen by ownRow above a clock, a countdown and the dates;
 * the prizes page is a plain list; the leaderboard fills the BoardPage layout borrowed from the
 * mission screen with its own buttons and rows. Scrolling is not handled here: the ref and the
 * handlers come from the parent and are passed on.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';

import { CompetitionLeaderboardListItem, CompetitionPrizesItem, Countdown } from '@/components';
import { ActionButton, BoardPage, DateRow } from '../DetailsMission/pages';
import { styles as missionStyles } from '../DetailsMission/styles';
import { secondsLeft } from '../DetailsMission/timing';
import { ownRow } from './board';
import { Clock } from './Clock';
import type { CompetitionBoard, CompetitionBoardRow } from './requests';
import { styles } from './styles';

const UNITS = ['day', 'hour', 'minute', 'second'] as const;

/**
 * Mounted anew each time its tab is selected, so the countdown is worked out again on every visit.
 */
export function SummaryPage({ board }: { board: CompetitionBoard | undefined }) {
  const { t } = useTranslation(['common']);
  const endDate = board?.competition?.endDate;
  // Each showing counts down from the time left at that moment.
  const [seconds] = useState(() => secondsLeft(endDate, Date.now()));
  // With userIndex 4 this gives the fifth row and rank 5; with -1 it gives the first row and the
  // rank stored on it.
  const { row, rank } = ownRow(board);
  // An empty or non-text image becomes undefined, so a plain circle of the same style is drawn and
  // the layout keeps its height.
  const picture = typeof row?.image === 'string' && row.image !== '' ? row.image : undefined;
  return (
    <ScrollView contentContainerStyle={styles.summary} testID="competition-summary">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="own-picture" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name}>{typeof row?.displayName === 'string' ? row.displayName : ''}</Text>
      <View style={styles.rankBadge}>
        <Text style={styles.rank} testID="own-rank">
          {rank === undefined ? '' : String(rank)}
        </Text>
      </View>
      <Clock />
      <View style={styles.countdown}>
        <Countdown seconds={seconds} digitSize={30} units={UNITS} />
      </View>
      {board ? (
        <View style={styles.dates}>
          <DateRow label={t('common:start_date')} value={board.competition?.startDate} />
          <DateRow label={t('common:finish_date')} value={endDate} />
        </View>
      ) : null}
    </ScrollView>
  );
}

export function PrizesPage({ board }: { board: CompetitionBoard | undefined }) {
  // Anything but an array counts as no prizes. Entries may be null, which is why the list below
  // uses the position as key.
  const prizes = Array.isArray(board?.competitionPrizes) ? board.competitionPrizes : [];
  return (
    <FlatList
      contentContainerStyle={missionStyles.pageContent}
      data={prizes}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <CompetitionPrizesItem prize={item} />}
      testID="competition-prizes"
    />
  );
}

interface LeaderboardPageProps {
  board: CompetitionBoard | undefined;
  /**
   * Created by the screen and attached by BoardPage. It is null while another tab is open, since
   * the list is then unmounted.
   */
  list: RefObject<FlatList<CompetitionBoardRow | null> | null>;
  onShowMe: () => void;
  onGoToTop: () => void;
  onScrollToIndexFailed: (info: { index: number }) => void;
}

export function LeaderboardPage({
  board,
  list,
  onShowMe,
  onGoToTop,
  onScrollToIndexFailed,
}: LeaderboardPageProps) {
  const { t } = useTranslation(['mobile']);
  const rows = Array.isArray(board?.leaderboard) ? board.leaderboard : [];
  // A missing index becomes 0 for the rows, while the screen gives useShowMe undefined in the same
  // case. A value of -1 is kept.
  const userIndex = typeof board?.userIndex === 'number' ? board.userIndex : 0;
  return (
    <BoardPage
      list={list}
      rows={rows}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="competition-leaderboard"
      buttons={
        <>
          <ActionButton label={t('mobile:show_me')} onPress={onShowMe} />
          <ActionButton label={t('mobile:go_to_top')} onPress={onGoToTop} />
        </>
      }
      renderItem={({ item, index }) => (
        <CompetitionLeaderboardListItem
          userIndex={userIndex}
          index={index}
          rank={item?.rank}
          image={item?.image}
          displayName={item?.displayName}
          total={item?.total}
          userId={item?.userId}
          creationDate={item?.creationDate}
          totalString={item?.totalString}
        />
      )}
    />
  );
}
