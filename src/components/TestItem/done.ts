import { fieldsOf, sameValue } from '../recordValues';

// Statuses 2 and 3 are finished tests; the service may send the status as text.
export function isTestDone(item: unknown): boolean {
  const { userStatus } = fieldsOf(item);
  return sameValue(userStatus, 2) || sameValue(userStatus, 3);
}
