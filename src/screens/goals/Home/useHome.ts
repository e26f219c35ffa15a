import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { usePullToRefresh } from '@/components';
import { errorStatus, log } from '@/core/log';
import { answerCount, getUserInfo, useNotificationCount } from '@/core/services/summary';
import { setCompanyProperties, setUserInfo, useAppDispatch } from '@/core/store';
import {
  getCompanyModules,
  getHomeCompetitions,
  getHomeLeaderboard,
  getHomeMissions,
} from './requests';
import { mergeTargets, summarizeLeaderboard } from './targets';

// The missions first; the competitions only once they have answered.
async function loadTargets() {
  try {
    const missions = await getHomeMissions();
    const competitions = await getHomeCompetitions();
    return mergeTargets(missions, competitions, Date.now());
  } catch (error) {
    log('getTargetsDataError: ', errorStatus(error));
    throw error;
  }
}

async function loadLeaderboard(language: string) {
  try {
    return summarizeLeaderboard(await getHomeLeaderboard(language));
  } catch (error) {
    log('getLeaderboardSummaryError: ', errorStatus(error));
    throw error;
  }
}

// The home's five calls, started together when it is first shown and again on a pull. The user
// summary and the company properties go to the store; the rest stays with the screen. The keys
// leave out the UI language: a language picked later must not ask again, and a pull sends the
// language of that moment.
export function useHome() {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const userInfo = useQuery({
    queryKey: ['home', 'userInfo'],
    queryFn: async () => {
      const info = await getUserInfo();
      dispatch(setUserInfo(info));
      return info ?? null;
    },
  });
  const modules = useQuery({
    queryKey: ['home', 'companyModules'],
    queryFn: async () => {
      const answer = await getCompanyModules(i18n.language);
      dispatch(setCompanyProperties(answer?.properties));
      return answer ?? null;
    },
  });
  // An answer without a count hands the header nothing, so it shows no bell.
  const { query: countQuery } = useNotificationCount();
  const count = answerCount(countQuery.data);
  const leaderboard = useQuery({
    queryKey: ['home', 'leaderboard'],
    queryFn: () => loadLeaderboard(i18n.language),
  });
  const targets = useQuery({ queryKey: ['home', 'targets'], queryFn: loadTargets });

  const { refreshing, refresh } = usePullToRefresh([
    userInfo,
    modules,
    countQuery,
    leaderboard,
    targets,
  ]);

  return {
    count,
    targets: targets.data ?? [],
    targetsLoading: targets.isPending,
    leaderboard: leaderboard.data ?? [],
    refreshing,
    refresh,
  };
}
