import type { MediaPermissions } from './mediaPermissions.types';

// The browser's file input asks the user itself.
export const mediaPermissions: MediaPermissions = {
  camera: async () => true,
};
