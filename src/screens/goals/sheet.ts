import { colors } from '@/core/utils';

// The white sheet with rounded top corners that the stacked goals screens lay below their header.
export const sheet = {
  flex: 1,
  backgroundColor: colors.whiteColor,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  paddingHorizontal: 20,
} as const;
