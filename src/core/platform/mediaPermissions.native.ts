import * as ImagePicker from 'expo-image-picker';

import type { MediaPermissions } from './mediaPermissions.types';

// The camera needs the user's consent on both phone platforms; the system's photo picker does not.
export const mediaPermissions: MediaPermissions = {
  async camera() {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer?.granted === true;
  },
};
