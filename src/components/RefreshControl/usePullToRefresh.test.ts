/*
 * Checks the refresh state with reloads whose promises the test settles by hand, so the moments
 * between the start and the last answer can be looked at.
 */
import { act, renderHook } from '@/test-utils/testing-library';
import { usePullToRefresh } from './usePullToRefresh';

function held() {
  // Does nothing until `refetch` is called, since only then is there a promise to settle.
  let settle: (ok: boolean) => void = () => {};
  const refetch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
      }),
  );
  // The wrapper looks `settle` up when called; handing out the variable itself would fix the empty
  // starting function.
  return { refetch, settle: (ok: boolean) => settle(ok) };
}

describe('usePullToRefresh', () => {
  it('spins until every reload has settled, a failed one included', async () => {
    const first = held();
    const second = held();
    const { result } = await renderHook(() => usePullToRefresh([first, second]));
    expect(result.current.refreshing).toBe(false);

    await act(async () => result.current.refresh());
    expect(first.refetch).toHaveBeenCalledTimes(1);
    expect(second.refetch).toHaveBeenCalledTimes(1);
    // The first reload fails while the second still runs: the failure must neither stop the
    // spinner nor escape as a rejection.
    await act(async () => first.settle(false));
    expect(result.current.refreshing).toBe(true);
    await act(async () => second.settle(true));
    expect(result.current.refreshing).toBe(false);
  });

  it('asks the reloads of the latest render', async () => {
    const before = held();
    const after = held();
    const { result, rerender } = await renderHook(
      ({ reload }: { reload: ReturnType<typeof held> }) => usePullToRefresh([reload]),
      { initialProps: { reload: before } },
    );
    // `refresh` keeps its identity between renders, so it has to find the new reload through the
    // ref.
    await rerender({ reload: after });
    await act(async () => result.current.refresh());
    expect(before.refetch).not.toHaveBeenCalled();
    expect(after.refetch).toHaveBeenCalledTimes(1);
  });
});
