import type { AndroidPermission, Permissions } from './permissions.types';

// The browser asks for nothing up front.
export const permissions: Permissions = {
  requestAll: async (wanted) =>
    Object.fromEntries(wanted.map((p) => [p, false])) as Record<AndroidPermission, boolean>,
};
