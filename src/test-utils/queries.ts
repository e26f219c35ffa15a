import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@/test-utils/testing-library';

import { getQueryClient } from '@/core/queryClient';

// Jest's fake clock marks the timer functions it puts in place.
const fakeClock = () => 'clock' in setTimeout || '_isMockFunction' in setTimeout;

const nextTick = () =>
  fakeClock()
    ? jest.runOnlyPendingTimersAsync()
    : new Promise<void>((resolve) => setTimeout(resolve, 0));

// Waits until every request and send the screen started has been answered and handled, then
// lets the screen draw what the last answers brought (the query cache tells the screen in a timer
// of its own, which then runs inside act). For a finished state that looks like the state
// before: an empty list, no control, an unchanged picture.
export async function answersHandled(client: QueryClient = getQueryClient()): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(nextTick);
}
