import {
  type CompetitionCategoriesAnswer,
  type CompetitionsAnswer,
  directGet,
  type MissionCategoriesAnswer,
  type MissionsAnswer,
} from '../requests';

export const getMissions = (language: string) =>
  directGet<MissionsAnswer>('game', 'User/missions', 'getMissions Error: ', language);

export const getMissionsCategories = (language: string) =>
  directGet<MissionCategoriesAnswer>(
    'game',
    'Rule/category/all',
    'getMissionsCategories Error: ',
    language,
  );

export const getCompetitionsList = (language: string) =>
  directGet<CompetitionsAnswer>(
    'game',
    'Competition/active-competition-list',
    'getCompetitionsList Error: ',
    language,
  );

export const getCompetitionsCategories = (language: string) =>
  directGet<CompetitionCategoriesAnswer>(
    'game',
    'Competition/category/all',
    'getCompetitionsCategoriesError: ',
    language,
  );

export const getObjectivesNotificationCount = (language: string) =>
  directGet<{ count?: number }>(
    'user',
    'Notification/Count',
    'getNotificationCountError: ',
    language,
  );
