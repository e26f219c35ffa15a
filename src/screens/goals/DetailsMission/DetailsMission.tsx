/*
 * Draws the mission screen and the tab row that the competition screen reuses. useMission supplies
 * the loading flag, the combined answers and the calculate action; content turns these into a
 * spinner, an error text or the titled tabs. The selected page and the list ref are kept in the
 * screen itself, so they outlast a reload that swaps the tabs for the spinner.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type FlatList, Text, TouchableOpacity, View } from 'react-native';

import { BasicHeader, FitText } from '@/components';
import { colors } from '@/core/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { LeaderboardPage, PrizesPage, SummaryPage } from './pages';
import type { MissionLeaderboardRow } from './requests';
import { useShowMe } from './showMe';
import { BACK_TILE, styles } from './styles';
import { useMission } from './useMission';

const GREY = '#BEBEBE';

/**
 * Keeps no state of its own: the parent passes the selected position and gets the pressed one
 * through onSelect. Positions follow the order of labels, so reordering them means changing the
 * parent's page checks as well.
 */
export function TabRow({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (page: number) => void;
}) {
  return (
    <View style={styles.tabs}>
      {labels.map((label, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          {/* A long one-word label ("Zusammenfassung") shrinks rather than breaking mid-word. */}
          <FitText style={[styles.tabText, { color: selected === i ? colors.mainColor : GREY }]}>
            {label}
          </FitText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function DetailsMission({ route }: RootStackScreenProps<'DetailsMission'>) {
  const { t, i18n } = useTranslation(['mobile', 'modal', 'modal_mission_detail']);
  const { id } = route.params;
  const mission = useMission(id, i18n.language);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<MissionLeaderboardRow | null>>(null);
  const board = mission.data?.board;
  // Undefined while nothing is loaded or when the answer has no numeric index; -1 is passed on as
  // it is.
  const userIndex = typeof board?.userIndex === 'number' ? board.userIndex : undefined;
  // Called before any branch on the loading state, because hooks must run in the same order on
  // every render.
  const { showMe, goToTop, onScrollToIndexFailed } = useShowMe(list, userIndex);

  const content = () => {
    if (mission.loading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color="#FD9225" testID="mission-loading" />
        </View>
      );
    }
    // Loading has ended without data, so no tabs are drawn, only the message under the header.
    if (!mission.data) return <Text style={styles.errorText}>{t('mobile:error')}</Text>;
    const { detail, prizes } = mission.data;
    // Using loadedAt as the key remounts the summary when that value changes, so the seconds it
    // keeps in state are computed again from the new end date.
    return (
      <>
        <Text style={styles.title}>{typeof detail.name === 'string' ? detail.name : ''}</Text>
        <TabRow
          labels={[
            t('modal_mission_detail:summary'),
            t('modal_mission_detail:prize'),
            t('modal:leaderboard'),
          ]}
          selected={page}
          onSelect={setPage}
        />
        {page === 0 ? <SummaryPage key={mission.loadedAt} detail={detail} /> : null}
        {page === 1 ? <PrizesPage answer={prizes} /> : null}
        {page === 2 ? (
          <LeaderboardPage
            board={mission.data.board}
            leaderboardDate={detail.leaderboardDate}
            list={list}
            onShowMe={showMe}
            onGoToTop={goToTop}
            onCalculate={mission.calculate}
            onScrollToIndexFailed={onScrollToIndexFailed}
          />
        ) : null}
      </>
    );
  };

  return (
    <View style={styles.screen} testID="screen-DetailsMission">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.DetailsMission)}
        backIcon
        backIconCustomStyle={BACK_TILE}
      />
      <View style={styles.body}>{content()}</View>
    </View>
  );
}
