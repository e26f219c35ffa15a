/*
 * Maps an article or video record onto the shared done row, taking the title and the finished
 * state from it.
 */
import { fieldsOf } from '../recordValues';
import { DoneRow } from '../TestItem/DoneRow';
import { isMaterialDone } from './done';

export interface MaterialListEntry {
  title?: string | null;
  isRead?: boolean | null;
  isWatched?: boolean | null;
  [field: string]: unknown;
}

export interface MaterialItemProps {
  /**
   * May be null or absent: the row is still drawn and can be pressed.
   */
  item?: MaterialListEntry | null;
  onPress?: () => void;
}

export function MaterialItem({ item, onPress }: MaterialItemProps) {
  return <DoneRow title={fieldsOf(item).title} done={isMaterialDone(item)} onPress={onPress} />;
}
