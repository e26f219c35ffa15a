import { fieldsOf } from '../recordValues';
import { DoneRow } from './DoneRow';
import { isTestDone } from './done';

export interface TestListEntry {
  title?: string | null;
  userStatus?: number | string | null;
  [field: string]: unknown;
}

export interface TestItemProps {
  item?: TestListEntry | null;
  onPress?: () => void;
}

export function TestItem({ item, onPress }: TestItemProps) {
  return <DoneRow title={fieldsOf(item).title} done={isTestDone(item)} onPress={onPress} />;
}
