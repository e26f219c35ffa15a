import { colors } from '@/core/utils';

// The back arrow on a white square over the orange header, as the stacked screens show it; a
// screen passes it as the header's back-icon style.
export const whiteBackTile = {
  width: 40,
  height: 40,
  borderRadius: 12,
  backgroundColor: colors.whiteColor,
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: 8,
} as const;
