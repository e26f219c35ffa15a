/*
 * Fetches the transaction history in a given language and passes the answer's body on unchecked,
 * so callers must test that transactions is an array.
 */
import type { ActivityTransaction } from '@/components/ActivitiesItem/ActivitiesItem';
import { log } from '@/core/log';
import { callService, directCallFailed } from '@/core/services/RequestService';

export type { ActivityTransaction };

export interface TransactionsAnswer {
  transactions?: ActivityTransaction[] | null;
}

export const getActivitiesList = (language: string) =>
  callService<TransactionsAnswer>('game', 'Transaction', { language })
    .then((response) => {
      const list = response.data?.transactions;
      // Logs only the number of entries, or none when the answer holds no array.
      log('getActivitiesList: ', Array.isArray(list) ? list.length : 'none');
      return response.data;
    })
    .catch(directCallFailed('getActivitiesListError: '));
