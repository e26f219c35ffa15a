import { RequestService, callService } from '@/core/services/RequestService';
import { log, errorStatus } from '@/core/log';

// GET auth "Auth/avatars": the pictures a user may take as their own.
export interface AvatarRecord {
  path?: string | null;
}

const logged = (error: unknown): never => {
  log('', errorStatus(error));
  throw error;
};

export const getAllAvatars = (language: string) =>
  RequestService.get<{ avatars?: AvatarRecord[] }>('auth', 'Auth/avatars', language)
    .then((response) => response.data)
    .catch(logged);

// Without "X-Culture". A 401 here is a failure like any other: it does not sign out.
export const putNewAvatar = (image: string) =>
  callService('user', 'User/profile-picture', {
    method: 'PUT',
    body: { image },
    readsAnswer: false,
  }).catch(logged);
