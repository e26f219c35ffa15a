import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n, { startI18n } from '@/core/i18n';
import { createQueryClient, setActiveQueryClient } from '@/core/queryClient';
import { createStore, type RootState, setActiveStore } from '@/core/store';
import { render, type RenderOptions } from './testing-library';

// The query clients of the cases. Each is emptied once its case's screen is gone, so that no
// cache timer (a settled mutation is kept for minutes) outlives the case and holds the worker.
const clients = new Set<QueryClient>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

// Renders inside the real store, query client and translation library. Each call gets a fresh
// store and query client, which also become the ones that code outside the tree (the request
// service, sign-out) uses.
export async function renderWithProviders(
  ui: ReactElement,
  {
    state,
    language = 'en',
    ...options
  }: { state?: Partial<RootState>; language?: string } & RenderOptions = {},
) {
  const store = createStore(state);
  setActiveStore(store);
  const queryClient = createQueryClient();
  clients.add(queryClient);
  setActiveQueryClient(queryClient);
  // Detection must finish first, or it would override the language the test asks for.
  await startI18n();
  await i18n.changeLanguage(language);
  // A wrapper rather than part of `ui`, so that a rerender keeps the same providers.
  const { wrapper: Inner, ...rest } = options;
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          {Inner ? <Inner>{children}</Inner> : children}
        </I18nextProvider>
      </QueryClientProvider>
    </Provider>
  );
  const result = await render(ui, { ...rest, wrapper: Providers });
  return { store, queryClient, ...result };
}

// A fresh store for code that runs outside the screen tree.
export function freshStore(state?: Partial<RootState>) {
  const store = createStore(state);
  setActiveStore(store);
  return store;
}
