import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';

// GET game "Tag/user-tag-list": the tags active for the signed-in user.
export interface TagRecord {
  name?: string | null;
}

export const getTagsData = (language: string) =>
  callService<{ activeTags?: TagRecord[] }>('game', 'Tag/user-tag-list', { language })
    .then(answerBody)
    .catch(directCallFailed('getTagsDataError: '));
