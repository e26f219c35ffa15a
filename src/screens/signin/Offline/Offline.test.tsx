/*
 * Renders the offline screen in English and Turkish and checks the translated message, the face
 * and the absence of buttons.
 */
import { screen } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { NoNetwork } from './Offline';

describe('NoNetwork', () => {
  it.each([
    ['en', 'Internet connection needed'],
    ['tr', 'İnternete ihtiyacım var.'],
  ])(
    'in %s says the connection is needed, with the sad face and nothing to press',
    async (language, text) => {
      await renderWithProviders(<NoNetwork />, { language });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(':(')).toBeTruthy();
      // queryAllByRole gives an empty list on no match, where getAllByRole would throw before the
      // assertion.
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );
});
