import { callService } from '@/core/services/RequestService';
import { directRequestFailed } from '../requests';

// These three go without "X-Culture".
export type ActiveBadge = {
  id?: number | string;
  categoryId?: number | string | null;
  name?: string | null;
  image?: string | null;
  description?: string | null;
};

export type UserBadge = {
  badgeId?: number | string;
  creationDate?: string;
};

export type BadgeCategory = {
  id?: number | string;
  name?: string;
};

export const getActiveBadgeList = () =>
  callService<{ activeBadges?: ActiveBadge[] }>('game', 'Badge/active-badge-list')
    .then((response) => response.data)
    .catch(directRequestFailed('getActiveBadgeListError: '));

export const getUserBadgesList = () =>
  callService<{ badges?: UserBadge[] }>('game', 'User/badges')
    .then((response) => response.data)
    .catch(directRequestFailed('getUserBadgesListError: '));

export const getActiveBadgeCategoryList = () =>
  callService<{ badgeCategories?: BadgeCategory[] }>('game', 'Badge/category/all')
    .then((response) => response.data)
    .catch(directRequestFailed('getActiveBadgeCategoryListError: '));
