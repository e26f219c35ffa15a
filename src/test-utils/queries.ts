import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

// Waits until every request the screen asked for has been answered and handled, then lets the
// screen draw what the last answers brought (the query library tells it on a timer tick). For
// a screen whose finished state looks like its loading state: an empty list, no control.
export async function answersHandled(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
