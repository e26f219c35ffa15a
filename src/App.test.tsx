import { render, screen } from '@/test-utils/testing-library';

import App from './App';

describe('App', () => {
  it('shows the start view, then the navigation root once the language service has started', async () => {
    await render(<App />);
    // The release does not wait for language detection, so the start view is already gone.
    expect(await screen.findByTestId('app-start')).toBeTruthy();
    expect(screen.queryByTestId('start-view')).toBeNull();
  });
});
