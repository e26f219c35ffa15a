import { Platform } from 'react-native';

import { fileLocation } from './fileLocation';
import type { FormFile } from './formFile.types';

// The phone's networking reads the file itself from its location.
export const formFile: FormFile = (file) => ({
  value: { uri: fileLocation(file.uri, Platform.OS), name: file.name, type: file.type },
  name: file.name,
});
