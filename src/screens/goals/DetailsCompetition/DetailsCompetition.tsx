/*
 * Draws the competition screen: a header over a sheet that shows a spinner while the query is
 * pending, then a tab row with one page beneath it. A single query fetches the whole board, and
 * boardOf reshapes the answer before it is cached, so the summary, prizes and leaderboard all read
 * the same object. The selected tab and the list ref live here; useShowMe receives the ref to
 * scroll the list that LeaderboardPage mounts.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type FlatList, View } from 'react-native';

import { BasicHeader } from '@/components';
import i18n from '@/core/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { TabRow as TopNavigation } from '../DetailsMission/DetailsMission';
import { useShowMe } from '../DetailsMission/showMe';
import { BACK_TILE, styles as missionStyles } from '../DetailsMission/styles';
import { boardOf } from './board';
import { LeaderboardPage, PrizesPage, SummaryPage } from './pages';
import { getCompetitionData, type CompetitionBoardRow } from './requests';
import { styles } from './styles';

export function DetailsCompetition({ route }: RootStackScreenProps<'DetailsCompetition'>) {
  const { t } = useTranslation(['mobile', 'common', 'modal', 'modal_competition_detail']);
  const { id } = route.params;
  // The id is turned into a string, so 7 and '7' share one cache entry. The language is not part
  // of the key, so changing it does not by itself load the board again.
  const query = useQuery({
    queryKey: ['competition', String(id)],
    // The stand-in row is named in the language of the moment the answer arrives.
    queryFn: async () => boardOf(await getCompetitionData(id), i18n.t('mobile:ranking_error')),
  });
  // Undefined until an answer has been stored; the three pages accept that and fall back to empty
  // content.
  const board = query.data;
  const [tab, setTab] = useState(0);
  const list = useRef<FlatList<CompetitionBoardRow | null>>(null);
  const userIndex = typeof board?.userIndex === 'number' ? board.userIndex : undefined;
  const { showMe, goToTop, onScrollToIndexFailed } = useShowMe(list, userIndex);

  return (
    <View style={missionStyles.screen} testID="screen-DetailsCompetition">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.DetailsCompetition)}
        backIcon
        backIconCustomStyle={BACK_TILE}
      />
      <View style={styles.sheet}>
        {query.isPending ? (
          <View style={missionStyles.spinner}>
            <ActivityIndicator size="large" color="#FD9225" testID="competition-loading" />
          </View>
        ) : (
          <>
            <TopNavigation
              labels={[
                t('common:summary'),
                t('modal_competition_detail:prize'),
                t('modal:leaderboard'),
              ]}
              selected={tab}
              onSelect={setTab}
            />
            {tab === 0 ? <SummaryPage board={board} /> : null}
            {tab === 1 ? <PrizesPage board={board} /> : null}
            {tab === 2 ? (
              <LeaderboardPage
                board={board}
                list={list}
                onShowMe={showMe}
                onGoToTop={goToTop}
                onScrollToIndexFailed={onScrollToIndexFailed}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
