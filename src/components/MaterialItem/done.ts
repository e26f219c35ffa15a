import { fieldsOf } from '../recordValues';

// An article is done once read, a video once watched.
export function isMaterialDone(item: unknown): boolean {
  const { isRead, isWatched } = fieldsOf(item);
  return isRead === true || isWatched === true;
}
