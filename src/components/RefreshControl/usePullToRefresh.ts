import { useCallback, useEffect, useRef, useState } from 'react';

interface Refetchable {
  refetch: () => Promise<unknown>;
}

const silent = () => undefined;

// The state of a pull-to-refresh: a pull asks every given query again at once, and the control
// spins until all have settled, whatever their outcome. A reload that is no query passes itself
// as `{ refetch }`.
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
