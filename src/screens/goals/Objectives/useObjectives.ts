import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePullToRefresh } from '@/components';
import { headerCount } from '@/core/services/summary';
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

// The keys leave out the UI language: a language picked later must not ask again, and a pull
// sends the language of that moment.
export function useObjectives() {
  const { i18n } = useTranslation();
  const missions = useQuery({
    queryKey: ['objectives', 'missions'],
    queryFn: () => getMissions(i18n.language),
  });
  const competitions = useQuery({
    queryKey: ['objectives', 'competitions'],
    queryFn: () => getCompetitionsList(i18n.language),
  });
  const count = useQuery({
    queryKey: ['objectives', 'notificationCount'],
    queryFn: () => getObjectivesNotificationCount(i18n.language),
  });
  const missionCategories = useQuery({
    queryKey: ['objectives', 'missionCategories'],
    queryFn: () => getMissionsCategories(i18n.language),
  });
  const competitionCategories = useQuery({
    queryKey: ['objectives', 'competitionCategories'],
    queryFn: () => getCompetitionsCategories(i18n.language),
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

  return {
    loading: [missions, competitions, count, missionCategories, competitionCategories].some(
      (query) => query.isPending,
    ),
    missions: missions.data,
    competitions: competitions.data?.competition,
    count: headerCount(count),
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
