export interface MediaPermissions {
  // Resolves true once the camera may be used; asks the user when the platform needs it.
  camera(): Promise<boolean>;
}
