import type { RootStackParamList, TabParamList } from '@/navigation/types';

type RouteName = keyof RootStackParamList | keyof TabParamList;

// The text key of the title each screen's own header shows (the home shows the logo instead).
// The error screen of a screen that failed to draw shows the same title.
export const SCREEN_TITLES = {
  Objectives: 'mobile:goals',
  Add: 'common:add_activity',
  Education: 'mobile:training',
  Profile: 'modal:profile',
  Notifications: 'modal:notification',
  LevelAndPoints: 'mobile:levels_and_points',
  LevelStory: 'mobile:your_story',
  Badges: 'modal_profile:award',
  AwardShop: 'modal:prize',
  DetailsAward: 'mobile:reward_details',
  LeadershipList: 'modal:leaderboard',
  DetailsCompetition: 'mobile:competition_detail',
  DetailsMission: 'mobile:task_detail',
  Activities: 'mobile:activities',
  Settings: 'mobile:settings',
  Tags: 'mobile:tags_title',
  WheelOfFortune: 'wheel_of_fortune:title',
  ArticleDetail: 'mobile:article_content',
  VideoDetail: 'mobile:video_content',
  QuestionsSeries: 'modal_exam:question',
  QuestionsDone: 'modal_exam:congratulations',
  QuestionsReady: 'mobile:start_test',
} as const satisfies Partial<Record<RouteName, string>>;

export type ScreenTitleKey = (typeof SCREEN_TITLES)[keyof typeof SCREEN_TITLES];

// The title of a route known only by its name at run time; none for the home.
export const titleOf = (route: string): ScreenTitleKey | undefined =>
  (SCREEN_TITLES as Partial<Record<string, ScreenTitleKey>>)[route];
