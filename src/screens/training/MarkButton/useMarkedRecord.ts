import { useMutation, useQuery } from '@tanstack/react-query';

import { fieldsOf } from '@/components/recordValues';

// A material that the user marks read or watched: fetched once, and again after a mark that the
// service accepted. `buttonKey` changes whenever the mark button must count down afresh.
export function useMarkedRecord<T>(
  queryKey: readonly unknown[],
  fetch: () => Promise<T>,
  mark: () => Promise<void>,
) {
  const query = useQuery({ queryKey, queryFn: fetch });
  const mutation = useMutation({
    mutationFn: async () => {
      await mark();
      await query.refetch();
    },
  });
  const record = query.data === undefined ? undefined : fieldsOf(query.data);
  return {
    record,
    loading: query.isLoading,
    marking: mutation.isPending,
    mark: () => {
      if (!mutation.isPending) mutation.mutate();
    },
    buttonKey: `${query.dataUpdatedAt}:${mutation.isPending}`,
  };
}
