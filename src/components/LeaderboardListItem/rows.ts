import { colors, DEFAULT_USER_IMAGE } from '@/core/utils';
import { isFiniteNumber, pictureUri } from '../recordValues';

// The row at the position the service reports for the signed-in user; names are never compared.
export function isOwnRow(position: unknown, userIndex: unknown): boolean {
  return isFiniteNumber(position) && isFiniteNumber(userIndex) && position === userIndex;
}

export interface RowColors {
  card: string;
  border: string | null;
  name: string;
  chip: string;
  chipText: string;
  star: string;
  points: string;
}

export function rowColors(own: boolean): RowColors {
  return own
    ? {
        card: colors.mainColor,
        border: null,
        name: '#FFFFFF',
        chip: '#ffffff',
        chipText: colors.mainColor,
        star: '#FFFFFF',
        points: '#FFFFFF',
      }
    : {
        card: '#ffffff',
        border: '#a3a3a33e',
        name: '#4D4141',
        chip: colors.mainColor,
        chipText: '#ffffff',
        star: '#FD9225',
        points: '#4d4141',
      };
}

// A row without a picture of its own shows the default profile picture.
export function rowPicture(uri: unknown): string {
  return pictureUri(uri) ?? DEFAULT_USER_IMAGE;
}
