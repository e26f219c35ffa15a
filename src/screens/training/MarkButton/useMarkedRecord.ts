import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { fieldsOf } from '@/components/recordValues';

// A material that the user marks read or watched: fetched once, and again after a mark that the
// service accepted. `buttonKey` changes whenever the mark button must count down afresh.
export function useMarkedRecord<T>(
  queryKey: readonly unknown[],
  fetch: () => Promise<T>,
  mark: () => Promise<void>,
) {
  const query = useQuery({ queryKey, queryFn: fetch });
  // A second press before the button has drawn itself disabled must not send a second mark.
  const marking = useRef(false);
  const mutation = useMutation({
    mutationFn: async () => {
      await mark();
      await query.refetch();
    },
    onSettled: () => {
      marking.current = false;
    },
  });
  const record = query.data === undefined ? undefined : fieldsOf(query.data);
  return {
    record,
    loading: query.isLoading,
    marking: mutation.isPending,
    mark: () => {
      if (marking.current) return;
      marking.current = true;
      mutation.mutate();
    },
    buttonKey: `${query.dataUpdatedAt}:${mutation.submittedAt}:${mutation.isPending}`,
  };
}
