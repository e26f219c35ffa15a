import { useCallback, useEffect, useRef, useState } from 'react';

interface Refetchable {
  refetch: () => Promise<unknown>;
}

const silent = () => undefined;

// A pull asks every given query again at once; it ends when all have settled, whatever
// their outcome.
export function usePullToRefresh(queries: readonly Refetchable[]) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(queries);
  useEffect(() => {
    latest.current = queries;
  });
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.all(latest.current.map((query) => query.refetch().catch(silent))).finally(() =>
      setRefreshing(false),
    );
  }, []);
  return { refreshing, refresh };
}
