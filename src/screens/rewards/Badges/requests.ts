/*
 * Fetches the badges, the user's awards and the badge categories from the 'game' service. Each
 * call unwraps its answer with answerBody and hands a failure to a handler made with its own
 * label.
 */
import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';

// These three go without "X-Culture".
export type ActiveBadge = {
  id?: number | string;
  /**
   * A badge without a category matches no category entry, so it shows only under ALL_CATEGORIES.
   */
  categoryId?: number | string | null;
  name?: string | null;
  image?: string | null;
  description?: string | null;
};

/**
 * The badgeId is matched to a badge's id by strict equality, so 7 and '7' are different badges.
 */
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
    .then(answerBody)
    .catch(directCallFailed('getActiveBadgeListError: '));

export const getUserBadgesList = () =>
  callService<{ badges?: UserBadge[] }>('game', 'User/badges')
    .then(answerBody)
    .catch(directCallFailed('getUserBadgesListError: '));

export const getActiveBadgeCategoryList = () =>
  callService<{ badgeCategories?: BadgeCategory[] }>('game', 'Badge/category/all')
    .then(answerBody)
    .catch(directCallFailed('getActiveBadgeCategoryListError: '));
