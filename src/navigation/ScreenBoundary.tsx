import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Component,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BasicHeader, whiteBackTile } from '@/components';
import { log } from '@/core/log';
import { colors, fonts, RFValue } from '@/core/utils';
import { titleOf } from '@/screens/titles';

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface LayoutProps {
  route: { name: string };
  navigation: unknown;
  children: ReactNode;
}

// In place of a screen that failed to draw: its header, with the menu button on a tab and the
// back arrow on the stack, over the error text.
function ScreenFailed({
  name,
  inTabs,
  navigation,
}: {
  name: string;
  inTabs: boolean;
  navigation: Navigation;
}) {
  const { t } = useTranslation([
    'mobile',
    'common',
    'modal',
    'modal_profile',
    'modal_exam',
    'wheel_of_fortune',
  ]);
  // The title the screen's own header shows.
  const title = titleOf(name);
  // A screen that stands alone (a result reached by a reset, the first of a set) goes back to
  // the first screen of its set, drawn afresh.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: navigation.getState().routeNames[0] }] });
  };
  return (
    <View style={styles.screen} testID={`screen-failed-${name}`}>
      <BasicHeader
        type={name === 'Home' ? 'basic' : 'withHeader'}
        header={title ? t(title) : ''}
        backIcon={!inTabs}
        backIconCustomStyle={inTabs ? undefined : whiteBackTile}
        customOnPress={inTabs ? undefined : back}
      />
      <View style={styles.sheet}>
        <Text style={styles.text}>{t('mobile:error')}</Text>
      </View>
    </View>
  );
}

interface BoundaryProps {
  name: string;
  fallback: ReactNode;
  children: ReactNode;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error);
    log('screenDrawError: ', `${this.props.name} ${message}`);
  }

  // The screen is built anew from nothing, as on its first showing.
  retry() {
    if (this.state.failed) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function ScreenLayout({ route, navigation, children, inTabs }: LayoutProps & { inTabs: boolean }) {
  const boundary = useRef<Boundary>(null);
  const nav = navigation as Navigation;
  // A tab stays mounted when it is left, so coming back to it is what tries again.
  useEffect(() => nav.addListener('focus', () => boundary.current?.retry()), [nav]);
  return (
    <Boundary
      ref={boundary}
      name={route.name}
      fallback={<ScreenFailed name={route.name} inTabs={inTabs} navigation={nav} />}
    >
      {children}
    </Boundary>
  );
}

// Each screen of the stack and of the tabs fails alone: the shell around it keeps working.
export const stackScreenLayout = (props: LayoutProps): ReactElement => (
  <ScreenLayout {...props} inTabs={false} />
);
export const tabScreenLayout = (props: LayoutProps): ReactElement => (
  <ScreenLayout {...props} inTabs />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: '8%',
    paddingTop: 40,
  },
  text: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: '#838383',
    textAlign: 'center',
  },
});
