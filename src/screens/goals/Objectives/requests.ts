/*
 * Fetches the data of the objectives screen: missions, competitions, the categories of each, and
 * the notification count. Every function passes the caller's language to callService, reduces the
 * response with answerBody, and ends in directCallFailed with its own label. The catch comes last,
 * so it also receives an error thrown while the body is read.
 */
import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';
import type {
  CompetitionCategoriesAnswer,
  CompetitionsAnswer,
  MissionCategoriesAnswer,
  MissionsAnswer,
} from '../requests';

export const getMissions = (language: string) =>
  callService<MissionsAnswer>('game', 'User/missions', { language })
    .then(answerBody)
    .catch(directCallFailed('getMissions Error: '));

export const getMissionsCategories = (language: string) =>
  callService<MissionCategoriesAnswer>('game', 'Rule/category/all', { language })
    .then(answerBody)
    .catch(directCallFailed('getMissionsCategories Error: '));

export const getCompetitionsList = (language: string) =>
  callService<CompetitionsAnswer>('game', 'Competition/active-competition-list', { language })
    .then(answerBody)
    .catch(directCallFailed('getCompetitionsList Error: '));

export const getCompetitionsCategories = (language: string) =>
  callService<CompetitionCategoriesAnswer>('game', 'Competition/category/all', { language })
    .then(answerBody)
    .catch(directCallFailed('getCompetitionsCategoriesError: '));

/**
 * Unlike the four calls above, this one goes to the 'user' service.
 */
export const getObjectivesNotificationCount = (language: string) =>
  callService<{ count?: number }>('user', 'Notification/Count', { language })
    .then(answerBody)
    .catch(directCallFailed('getNotificationCountError: '));
