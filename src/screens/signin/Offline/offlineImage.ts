/*
 * Keeps the offline picture's require in one typed constant.
 */
import type { ImageSourcePropType } from 'react-native';

export const OFFLINE_IMAGE: ImageSourcePropType = require('@/assets/OfflineImage.png');
