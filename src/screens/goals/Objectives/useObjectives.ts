import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { usePullToRefresh } from '../Home/usePullToRefresh';
import type { Category } from '../requests';
import type { CategoryValue } from './filter';
import {
  getCompetitionsCategories,
  getCompetitionsList,
  getMissions,
  getMissionsCategories,
  getObjectivesNotificationCount,
} from './requests';

const categoriesOf = (value: unknown): Category[] => (Array.isArray(value) ? value : []);

// Every answer of the category list puts its filter back to all categories, on the first
// showing and on each pull alike; a failed one leaves the filter as it was.
function useCategoryValue(query: UseQueryResult<unknown>) {
  const [state, setState] = useState<{ answeredAt: number; value: CategoryValue }>({
    answeredAt: 0,
    value: null,
  });
  const { dataUpdatedAt } = query;
  const fresh = dataUpdatedAt !== state.answeredAt;
  if (fresh) setState({ answeredAt: dataUpdatedAt, value: 0 });
  const value = fresh ? 0 : state.value;
  const setValue = useCallback(
    (next: CategoryValue) => setState((current) => ({ ...current, value: next })),
    [],
  );
  return [value, setValue] as const;
}

export function useObjectives(language: string) {
  const missions = useQuery({
    queryKey: ['objectives', 'missions', language],
    queryFn: () => getMissions(language),
  });
  const competitions = useQuery({
    queryKey: ['objectives', 'competitions', language],
    queryFn: () => getCompetitionsList(language),
  });
  const count = useQuery({
    queryKey: ['objectives', 'notificationCount', language],
    queryFn: () => getObjectivesNotificationCount(language),
  });
  const missionCategories = useQuery({
    queryKey: ['objectives', 'missionCategories', language],
    queryFn: () => getMissionsCategories(language),
  });
  const competitionCategories = useQuery({
    queryKey: ['objectives', 'competitionCategories', language],
    queryFn: () => getCompetitionsCategories(language),
  });
  const [missionCategory, setMissionCategory] = useCategoryValue(missionCategories);
  const [competitionCategory, setCompetitionCategory] = useCategoryValue(competitionCategories);

  // The bell's count is not asked again on a pull.
  const { refreshing, refresh } = usePullToRefresh([
    missions,
    competitions,
    missionCategories,
    competitionCategories,
  ]);

  const rawCount = count.data?.count;
  return {
    loading: [missions, competitions, count, missionCategories, competitionCategories].some(
      (query) => query.isPending,
    ),
    missions: missions.data,
    competitions: competitions.data?.competition,
    // 0 until an answer arrives; an answer without a count hands the header nothing.
    count: !count.isSuccess
      ? 0
      : typeof rawCount === 'number' && Number.isFinite(rawCount)
        ? rawCount
        : undefined,
    missionCategories: categoriesOf(missionCategories.data?.ruleCategories),
    competitionCategories: categoriesOf(competitionCategories.data?.competitionCategories),
    missionCategory,
    setMissionCategory,
    competitionCategory,
    setCompetitionCategory,
    refreshing,
    refresh,
  };
}
