import { callService } from '@/core/services/RequestService';
import { directRequestFailed } from '../requests';

// GET game "Tag/user-tag-list": the tags active for the signed-in user.
export interface TagRecord {
  name?: string | null;
}

export const getTagsData = (language: string) =>
  callService<{ activeTags?: TagRecord[] }>('game', 'Tag/user-tag-list', { language })
    .then((response) => response.data)
    .catch(directRequestFailed('getTagsDataError: '));
