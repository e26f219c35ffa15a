import { showMessage } from 'react-native-flash-message';

export type BannerType = 'success' | 'error' | 'info' | 'warn';

const FLASH_TYPES = {
  success: 'success',
  error: 'danger',
  info: 'info',
  warn: 'warning',
} as const;

// A transient banner at the top of the screen: a title and, where a screen has one, a line of
// description.
export function showBanner(title: string, type: BannerType, description?: string): void {
  showMessage({
    message: title,
    type: FLASH_TYPES[type],
    ...(description !== undefined ? { description } : {}),
  });
}
