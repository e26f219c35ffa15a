import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// A record's identifier as the services hand it over: a number, or its text form.
export type Identifier = number | string;

// The outcome of a finished test run, handed to the result screen.
export interface TestRunResult {
  correct: number;
  wrong: number;
  empty: number;
  duration: number;
  question: number;
  name: string;
  testId: Identifier;
  type: number;
}

export type TabParamList = {
  Home: undefined;
  Objectives: undefined;
  Add: undefined;
  Education: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  // Signed out
  Welcome: undefined;
  Login: undefined;
  ForgotPassword: { guestToken: string | null };
  // Signed in
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  Notifications: undefined;
  LevelAndPoints: undefined;
  LevelStory: undefined;
  Badges: undefined;
  AwardShop: undefined;
  DetailsAward: { id: Identifier };
  LeadershipList: undefined;
  DetailsCompetition: { id: Identifier };
  DetailsMission: { id: Identifier };
  Activities: undefined;
  Settings: undefined;
  Tags: undefined;
  WheelOfFortune: undefined;
  ArticleDetail: { id: Identifier };
  VideoDetail: { id: Identifier };
  QuestionsSeries: { testId: Identifier };
  QuestionsDone:
    { type: 'detail'; testId: Identifier } | { type: 'complete'; result: TestRunResult };
  QuestionsReady: { testId: Identifier };
};

// The drawer's only route. `screen` names the stack route to open; `auth` carries a sign-in
// link's token.
export type StackComponentParams = {
  screen?: keyof RootStackParamList;
  auth?: string;
};

export type DrawerParamList = {
  StackComponent: StackComponentParams | undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RootStackParamList, Name>,
  DrawerScreenProps<DrawerParamList>
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type StackComponentProps = DrawerScreenProps<DrawerParamList, 'StackComponent'>;

// Lets `useNavigation()` check every `navigate` call against the routes of the whole tree.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, DrawerParamList {}
  }
}
