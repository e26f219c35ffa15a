export type AndroidPermission = 'notifications' | 'mediaImages' | 'mediaVideo';

export interface Permissions {
  // Asks for each permission the platform needs at run time; resolves once all were answered.
  requestAll(permissions: AndroidPermission[]): Promise<Record<AndroidPermission, boolean>>;
}
