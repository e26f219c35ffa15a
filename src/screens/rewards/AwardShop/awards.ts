import type { AwardRecord } from '@/components/AwardItem/AwardItem';
import type { PickerValue } from '@/components/Picker/Picker';
import { log } from '@/core/log';
import type { Identifier } from '@/navigation/types';
import { isIdentifier, isRecord } from '../answers';

export interface ShopAward extends AwardRecord {
  id: Identifier;
  categoryId?: unknown;
}

// The rewards of the list answer that can be shown and opened: records with an identifier.
export function readAwards(answer: unknown): ShopAward[] {
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) {
    log('getActiveAwardList: ', 'answer without a list');
    return [];
  }
  return items.filter((item): item is ShopAward => isRecord(item) && isIdentifier(item.id));
}

// The select control takes the list as it comes and offers what it can of it.
export function readCategories(answer: unknown): unknown[] {
  const categories = isRecord(answer) ? answer.awardCategories : undefined;
  return Array.isArray(categories) ? categories : [];
}

// 0 is the "all" entry; any other value keeps the rewards of that category, in answer order.
export function shownAwards(awards: readonly ShopAward[], filter: PickerValue): ShopAward[] {
  // eslint-disable-next-line eqeqeq
  if (filter == 0) return [...awards];
  // eslint-disable-next-line eqeqeq
  return awards.filter((award) => award.categoryId != null && award.categoryId == filter);
}
