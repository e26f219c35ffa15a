import { useEffect, useState } from 'react';

import i18n from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Stack } from './navigators';
import {
  Activities,
  ArticleDetail,
  AwardShop,
  Badges,
  DetailsAward,
  DetailsCompetition,
  DetailsMission,
  ForgotPassword,
  LeadershipList,
  LevelAndPoints,
  LevelStory,
  Login,
  Notifications,
  QuestionsDone,
  QuestionsReady,
  QuestionsSeries,
  Settings,
  Tags,
  VideoDetail,
  Welcome,
  WheelOfFortune,
} from './screens';
import { stackScreenLayout } from './ScreenBoundary';
import { Spinner } from './Spinner';
import { checkVersion, getAuthToken, requestUserPermission } from './startup';
import { TabBar } from './TabBar';
import type { StackComponentProps } from './types';

const screenOptions = { headerShown: false, animation: 'slide_from_right' } as const;

// The drawer's only screen. On mount it asks for permissions, restores the sign-in (from the
// stored token or a sign-in link's) and checks the app version; it then shows the screen set
// that matches the sign-in flag.
export function StackComponent({ route }: StackComponentProps) {
  const auth = route.params?.auth;
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.other.isSignedIn);
  // The link token the current sign-in run uses. A new token starts a new run; a navigation
  // that merely drops the param (the side menu opening a screen of this stack) does not sign
  // the user in again.
  const [runAuth, setRunAuth] = useState(auth);
  if (auth && auth !== runAuth) setRunAuth(auth);
  // The token whose run has ended; the spinner shows until it is the current one, so the
  // navigator never shows before a run has ended.
  const [settled, setSettled] = useState<{ auth: string | undefined } | null>(null);
  const loading = settled === null || settled.auth !== runAuth;

  // Each step goes out in the UI language of the moment it starts; a language picked later
  // starts none of them again.
  useEffect(() => {
    void requestUserPermission();
  }, []);

  useEffect(() => {
    let mounted = true;
    void getAuthToken(runAuth, dispatch, i18n.language).done.then(({ current }) => {
      if (mounted && current) setSettled({ auth: runAuth });
    });
    return () => {
      mounted = false;
    };
  }, [runAuth, dispatch]);

  useEffect(() => {
    void checkVersion(i18n.language);
  }, []);

  if (loading) return <Spinner testID="stack-loading" />;

  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      {isSignedIn ? (
        <>
          <Stack.Screen name="TabBar" component={TabBar} />
          <Stack.Screen name="Notifications" component={Notifications} />
          <Stack.Screen name="LevelAndPoints" component={LevelAndPoints} />
          <Stack.Screen name="LevelStory" component={LevelStory} />
          <Stack.Screen name="Badges" component={Badges} />
          <Stack.Screen name="AwardShop" component={AwardShop} />
          <Stack.Screen name="DetailsAward" component={DetailsAward} />
          <Stack.Screen name="LeadershipList" component={LeadershipList} />
          <Stack.Screen name="DetailsCompetition" component={DetailsCompetition} />
          <Stack.Screen name="DetailsMission" component={DetailsMission} />
          <Stack.Screen name="Activities" component={Activities} />
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="Tags" component={Tags} />
          <Stack.Screen name="WheelOfFortune" component={WheelOfFortune} />
          <Stack.Screen name="ArticleDetail" component={ArticleDetail} />
          <Stack.Screen name="VideoDetail" component={VideoDetail} />
          <Stack.Screen name="QuestionsSeries" component={QuestionsSeries} />
          <Stack.Screen name="QuestionsDone" component={QuestionsDone} />
          <Stack.Screen name="QuestionsReady" component={QuestionsReady} />
        </>
      ) : (
        <>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        </>
      )}
    </Stack.Navigator>
  );
}
