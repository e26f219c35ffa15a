// The one index through which the navigators reach every screen, by its screen name. On the web
// the screens behind the sign-in come in a script of their own, so that the sign-in's first load
// does not carry them: fetched ahead once the sign-in screen shows, and run when the first of
// them is shown.
import { type ComponentProps, type ComponentType, createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { colors } from '@/core/utils';
import { Login as LoginScreen } from '@/screens/signin/Login/Login';
import type * as SignedIn from './signedInScreens';

export { ForgotPassword } from '@/screens/signin/ForgotPassword/ForgotPassword';
export { NoNetwork } from '@/screens/signin/Offline/Offline';
export { Welcome } from '@/screens/signin/Welcome/Welcome';

type Screens = typeof SignedIn;

let loaded: Screens | null = null;
let loading: Promise<Screens> | null = null;

// The bundler's way to load a split script without running its modules; the import below then
// finds it loaded (or still loading) instead of asking again. A failed fetch is forgotten.
declare function __prefetchImport(path: string): void;

// While the user types, the signed-in screens' script comes down, so the home need not wait for
// it after the Login press.
export function Login(props: ComponentProps<typeof LoginScreen>) {
  useEffect(() => {
    if (!loaded) __prefetchImport('./signedInScreens');
  }, []);
  return createElement(LoginScreen, props);
}

// A failed fetch (offline) is forgotten, so the next mount asks again: the offline gate remounts
// the tree when the connection comes back.
function load(): Promise<Screens> {
  loading ??= import('./signedInScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function Waiting() {
  return createElement(
    View,
    { style: styles.waiting },
    createElement(ActivityIndicator, {
      size: 'large',
      color: colors.mainColor,
      accessibilityRole: 'progressbar',
    }),
  );
}

function deferred<Name extends keyof Screens>(name: Name): Screens[Name] {
  function Deferred(props: object) {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return;
      let live = true;
      load().then(
        (done) => live && setScreens(done),
        () => log('signedInScreens: ', 'not loaded'),
      );
      return () => {
        live = false;
      };
    }, [screens]);
    if (!screens) return createElement(Waiting);
    return createElement(screens[name] as ComponentType<object>, props);
  }
  Deferred.displayName = name;
  return Deferred as unknown as Screens[Name];
}

export const Activities = deferred('Activities');
export const AddPage = deferred('AddPage');
export const ArticleDetail = deferred('ArticleDetail');
export const AwardShop = deferred('AwardShop');
export const Badges = deferred('Badges');
export const DetailsAward = deferred('DetailsAward');
export const DetailsCompetition = deferred('DetailsCompetition');
export const DetailsMission = deferred('DetailsMission');
export const Education = deferred('Education');
export const Home = deferred('Home');
export const LeadershipList = deferred('LeadershipList');
export const LevelAndPoints = deferred('LevelAndPoints');
export const LevelStory = deferred('LevelStory');
export const Notifications = deferred('Notifications');
export const Objectives = deferred('Objectives');
export const Profile = deferred('Profile');
export const QuestionsDone = deferred('QuestionsDone');
export const QuestionsReady = deferred('QuestionsReady');
export const QuestionsSeries = deferred('QuestionsSeries');
export const Settings = deferred('Settings');
export const Tags = deferred('Tags');
export const VideoDetail = deferred('VideoDetail');
export const WheelOfFortune = deferred('WheelOfFortune');

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteColor,
  },
});
