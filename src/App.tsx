/*
 * Mounts the app's providers and services at once, but holds the navigation back behind a start
 * view. The one piece of state begins true; LanguageService gets a callback that turns it false,
 * and the next render puts the navigation in the start view's place. Nothing sets it back to true,
 * so the switch happens once per mount.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { App as NavigationApp } from '@/navigation/App';
import { AlertHost } from '@/core/platform/alert';
import { GestureRoot } from '@/core/platform/gestureRoot';
import { ErrorService, LanguageService, QueryService } from '@/core/services';
import { store } from '@/core/store';
import { colors } from '@/core/utils';

interface State {
  initSituation: boolean;
}

// A long service message shows its first lines, never a banner taller than the screen.
const BANNER_LINES = { numberOfLines: 4 } as const;

export default class App extends Component<object, State> {
  state: State = { initSituation: true };

  /**
   * An arrow property, so that this stays bound when the function is handed on as a prop, and each
   * render passes the same function.
   */
  updateState = () => {
    this.setState({ initSituation: false });
  };

  render() {
    // Only the child of QueryService changes with the state. The services, the banner and the
    // alert host keep their places in the tree, so the switch does not remount them.
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <ErrorService />
            <LanguageService updateState={this.updateState} />
            <QueryService>
              {this.state.initSituation ? <StartView /> : <NavigationApp />}
            </QueryService>
            <FlashMessage position="top" titleProps={BANNER_LINES} textProps={BANNER_LINES} />
            <AlertHost />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

// Shows no text: nothing may be looked up before the translation library has started.
export function StartView() {
  return (
    <SafeAreaView style={styles.start} testID="start-view">
      <ActivityIndicator size="large" color={colors.mainColor} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
