import type { ErrorHandling, GlobalErrorHandler } from './errorHandler.types';

// The browser has no global handler to chain, so this adapter makes one: uncaught errors and
// rejections go to the current handler as fatal, and the default handler leaves them to the
// browser's own reporting.
let current: GlobalErrorHandler = () => {};
let listening = false;

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => {
    current(event.error instanceof Error ? event.error : new Error(String(event.message)), true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    current(reason instanceof Error ? reason : new Error(String(reason)), true);
  });
}

export const errorHandling: ErrorHandling = {
  getGlobalHandler: () => current,
  setGlobalHandler(handler) {
    current = handler;
    listen();
  },
};
