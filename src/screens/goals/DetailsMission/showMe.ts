import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { showBanner } from '@/core/banner';

// One leaderboard row without the gap below it, and with it.
export const ROW_HEIGHT = 105;
const ROW_PITCH = ROW_HEIGHT + 10;
// The space above the first row.
export const LIST_TOP_INSET = 15;
const RETRY_MS = 300;

// Every row has the same height, so the list knows where any row lies before drawing it and
// show-me lands on the user's row however far down it is.
export function rowLayout(_rows: unknown, index: number) {
  return { length: ROW_PITCH, offset: LIST_TOP_INSET + ROW_PITCH * index, index };
}

type List = Pick<FlatList<unknown>, 'scrollToIndex' | 'scrollToOffset'>;

// "Show me" and "go to top" over a leaderboard list whose own row sits at `userIndex`.
export function useShowMe(list: RefObject<List | null>, userIndex: number | undefined) {
  const { t } = useTranslation(['mobile']);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const showMe = useCallback(() => {
    if (typeof userIndex !== 'number' || !Number.isFinite(userIndex)) return;
    if (userIndex < 0) {
      showBanner(t('mobile:not_in_list.'), 'info');
      return;
    }
    if (userIndex === 0) return;
    const scroll = () =>
      list.current?.scrollToIndex({ index: userIndex, animated: true, viewPosition: 0.5 });
    try {
      scroll();
    } catch {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        // The list is gone when the page was left in the meantime.
        if (!list.current) return;
        try {
          scroll();
        } catch {
          showBanner(t('mobile:error'), 'info');
        }
      }, RETRY_MS);
    }
  }, [list, userIndex, t]);

  const goToTop = useCallback(() => {
    try {
      list.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0.5 });
    } catch {
      // An empty list has no top row to go to.
    }
  }, [list]);

  // The row is not laid out yet: go near it by the row height alone.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });
    },
    [list],
  );

  return { showMe, goToTop, onScrollToIndexFailed };
}
