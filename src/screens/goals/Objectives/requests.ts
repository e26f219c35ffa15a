import {
  type CompetitionCategoriesAnswer,
  type CompetitionsAnswer,
  directGet,
  type MissionCategoriesAnswer,
  type MissionsAnswer,
} from '../requests';

export const getMissions = (language: string) =>
  directGet<MissionsAnswer>('game', 'User/missions', { language, label: 'getMissions Error: ' });

export const getMissionsCategories = (language: string) =>
  directGet<MissionCategoriesAnswer>('game', 'Rule/category/all', {
    language,
    label: 'getMissionsCategories Error: ',
  });

export const getCompetitionsList = (language: string) =>
  directGet<CompetitionsAnswer>('game', 'Competition/active-competition-list', {
    language,
    label: 'getCompetitionsList Error: ',
  });

export const getCompetitionsCategories = (language: string) =>
  directGet<CompetitionCategoriesAnswer>('game', 'Competition/category/all', {
    language,
    label: 'getCompetitionsCategoriesError: ',
  });

export const getObjectivesNotificationCount = (language: string) =>
  directGet<{ count?: number }>('user', 'Notification/Count', {
    language,
    label: 'getNotificationCountError: ',
  });
