import type { SecureStore } from './secureStore.types';

// The browser has no keychain. sessionStorage keeps the session across a reload and forgets it
// when the tab closes, which is the closest a web page gets to a device session.
function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is unavailable');
  return sessionStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
