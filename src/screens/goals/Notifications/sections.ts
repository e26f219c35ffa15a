import { log } from '@/core/log';
import { getMonthName } from '@/core/utils';

export interface NotificationRecord {
  id: string | number;
  text: string;
  isRead: boolean;
  creationDate: string;
}

export interface NotificationSection {
  /** Month index from 0, "/", four-digit year: "4/2024" is May 2024. */
  title: string;
  data: NotificationRecord[];
}

// A date-time text without a zone is local time, which is how the engine reads that form.
export function localDate(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

// The records that can be shown: an id to key and mark them by, and a readable creation date.
function usableRecords(list: unknown): NotificationRecord[] {
  if (!Array.isArray(list)) {
    if (list !== undefined) log('notificationsAnswer: ', 'not a list');
    return [];
  }
  return list.flatMap((entry): NotificationRecord[] => {
    const record = (entry ?? {}) as Record<string, unknown>;
    const { id, text, isRead, creationDate } = record;
    const keyed = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
    if (!keyed || typeof creationDate !== 'string' || !localDate(creationDate)) {
      log('notificationsAnswer: ', 'record left out');
      return [];
    }
    return [
      { id, text: typeof text === 'string' ? text : '', isRead: isRead === true, creationDate },
    ];
  });
}

// Newest first, grouped by month and year in local time, the groups in the order first met.
export function groupByMonth(list: unknown): NotificationSection[] {
  const sorted = usableRecords(list).sort((a, b) => b.creationDate.localeCompare(a.creationDate));
  const groups = new Map<string, NotificationRecord[]>();
  for (const record of sorted) {
    const date = localDate(record.creationDate) as Date;
    const key = `${date.getMonth()}/${date.getFullYear()}`;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

export function sectionHeading(title: string, language: string): string {
  const [month, year] = title.split('/');
  return `${getMonthName(month, language) ?? ''} ${year}`;
}

export function rowDate(creationDate: string, language: string): string {
  const date = localDate(creationDate);
  return date ? `${getMonthName(date.getMonth(), language)} ${date.getDate()}` : '';
}
