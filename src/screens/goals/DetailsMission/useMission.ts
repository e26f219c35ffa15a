/*
 * Loads a mission's detail, prizes and leaderboard as one cached query, and offers a calculation
 * that reloads all three once it succeeds. The caller gets the data, the time it was loaded, a
 * flag for a running fetch and the function that starts a calculation.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { errorStatus, log } from '@/core/log';
import type { Identifier } from '@/navigation/types';
import {
  calculateMissionLeaderboard,
  getMissionDetail,
  getMissionLeaderboard,
  getMissionPrize,
} from './requests';

/**
 * Null, arrays and primitives become an empty object, so callers can read fields without checking
 * the answer first; the fields themselves stay unchecked.
 */
const recordOf = <T extends object>(value: unknown): T =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;

// The three answers arrive together or not at all: one failed call discards the others, and
// a failed reload keeps what the last load showed.
export function useMission(id: Identifier, language: string) {
  const reloading = useRef(false);
  // The id is turned into text so that 5 and "5" share one cache entry, while another language
  // gets its own entry and load.
  const query = useQuery({
    queryKey: ['mission', String(id), language],
    queryFn: async () => {
      try {
        const [detail, prizes, board] = await Promise.all([
          getMissionDetail(id, language),
          getMissionPrize(id, language),
          getMissionLeaderboard(id, language),
        ]);
        return {
          detail: recordOf<NonNullable<typeof detail>>(detail),
          prizes: recordOf<NonNullable<typeof prizes>>(prizes),
          board: recordOf<NonNullable<typeof board>>(board),
        };
      } catch (error) {
        log(
          reloading.current
            ? 'getMissionAllDetails onRefresh Error: '
            : 'getMissionAllDetailsError: ',
          errorStatus(error),
        );
        // Thrown again so that the query records a failure; logging alone would hide it.
        throw error;
      }
    },
  });
  const { refetch } = query;
  const calculation = useMutation({
    mutationFn: () => calculateMissionLeaderboard(id, language),
    onSuccess: () => {
      // Set before the refetch starts, because the catch above reads it to choose the log text.
      reloading.current = true;
      void refetch();
    },
  });
  return {
    data: query.data,
    loadedAt: query.dataUpdatedAt,
    loading: query.isFetching,
    calculate: () => {
      if (!calculation.isPending) calculation.mutate();
    },
  };
}
