import { act, waitFor } from '@testing-library/react-native';

import { getQueryClient } from '@/core/queryClient';

// Waits until no query loads any more and the screen has taken in what the last ones brought: the
// query cache tells the screen in a timer of its own, which then runs inside act.
export async function settleQueries(client = getQueryClient()): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
