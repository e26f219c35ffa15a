import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

// Waits until every request and send the screen started has been answered and handled, then
// lets the screen draw what the last answers brought (the query library tells it on a timer
// tick). For a finished state that looks like the state before: an empty list, no control, an
// unchanged picture.
export async function answersHandled(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
