import NetInfo from '@react-native-community/netinfo';
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';

import { freshToken, mockNetwork, renderWithProviders } from '@/test-utils';
import { removeCredentials, setCredentials } from '@/core/credentials';
import { App } from './App';

// Screens that throw while they draw for as long as their name is in this set.
const mockBroken = new Set<string>();

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", hence mockBroken.
jest.mock('./screens', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const standIn = (name: string, next?: { label: string; go: (navigation: any) => void }) =>
    function StandIn() {
      const navigation = useNavigation();
      // Read at each draw and not in the factory, which runs while the imports load, before
      // mockBroken has its value. A test can therefore break or mend a screen at any time.
      if (mockBroken.has(name)) throw new Error(`${name} cannot draw`);
      return (
        <View testID={`screen-${name}`}>
          {next ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => next.go(navigation)}>
              <Text>{next.label}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    };
  return {
    ...jest.requireActual('./screens'),
    Home: standIn('Home'),
    Objectives: standIn('Objectives'),
    Education: standIn('Education', {
      label: 'open a result',
      // The parent of the tab navigation is the stack. Resetting it to this one route leaves
      // nothing below the result to go back to.
      go: (navigation) =>
        navigation.getParent().reset({
          index: 0,
          routes: [{ name: 'QuestionsDone', params: { testId: 1, type: 'detail' } }],
        }),
    }),
    Profile: standIn('Profile', {
      label: 'open activities',
      // The tabs have no such route, so the call passes up to the stack, which puts the screen
      // over the tab bar and keeps a way back.
      go: (navigation) => navigation.navigate('Activities'),
    }),
    Activities: standIn('Activities'),
    QuestionsDone: standIn('QuestionsDone'),
  };
});

const ERROR_TEXT = 'An error occurred. Please wait a few seconds and try again.';
const ONLINE = { isConnected: true, isInternetReachable: true };

let network: ReturnType<typeof mockNetwork>;
let logged: string[];

beforeEach(async () => {
  mockBroken.clear();
  await setCredentials(freshToken());
  // The modules answer of 200 completes the start-up sign-in; without it the stack would show the
  // welcome screens and no tabs.
  network = mockNetwork((request) =>
    request.url.endsWith('Company/modules')
      ? { status: 200, body: { properties: {} } }
      : { status: 200, body: {} },
  );
  // Reports the online state in a microtask, so the subscriber already holds its unsubscribe
  // function when the listener runs.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    void Promise.resolve().then(() => (listener as (state: object) => void)(ONLINE));
    return () => {};
  });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  // React reports each error that a boundary caught; those of the broken screens are expected.
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    // Other errors still reach the console through the function saved before the spy took its
    // place; calling console.error here would call the spy itself again.
    if (!/cannot draw/.test(text)) report(...args);
  });
});

afterEach(async () => {
  // Lets short timers and the updates they cause finish inside act while the mocks are still in
  // place.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  network.restore();
  await removeCredentials();
});

async function startApp() {
  await renderWithProviders(<App />);
  // Start-up has to get through the sign-in before any tab is drawn, so this waits longer than the
  // default second.
  await screen.findByTestId('screen-Home', {}, { timeout: 3000 });
  return userEvent.setup();
}

describe('a screen that fails to draw', () => {
  it('on a tab shows its header with the menu and the error text; the rest keeps working and a later visit draws it afresh', async () => {
    const user = await startApp();
    mockBroken.add('Objectives');
    await user.press(screen.getByTestId('tab-Objectives'));

    // Kept in a variable so that a later check can show this very element still mounted beneath
    // the settings.
    const failed = screen.getByTestId('screen-failed-Objectives');
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByText('My Goals').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The name stands twice: the boundary logs its own name prop, "Objectives", followed by the
    // error's message, "Objectives cannot draw".
    expect(logged).toContain('screenDrawError: Objectives Objectives cannot draw');

    // The side menu opens from the failed screen's own menu button.
    expect(screen.queryByText('Settings')).toBeNull();
    await user.press(screen.getByTestId('header-menu'));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    await user.press(screen.getByText('Settings'));
    expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
    expect(failed).toBeOnTheScreen();
    // The settings' back arrow starts the tab bar afresh, on the home.
    await user.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();

    // The tab stays mounted when left: each visit tries again, and once mended it draws.
    await user.press(screen.getByTestId('tab-Objectives'));
    expect(screen.getByTestId('screen-failed-Objectives')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab-Home'));
    await user.press(screen.getByTestId('tab-Objectives'));
    // The focus event made the boundary clear its failed flag and draw the screen again; it threw
    // once more, so the fallback came back.
    expect(screen.getByTestId('screen-failed-Objectives')).toBeOnTheScreen();
    // Mending alone redraws nothing: the boundary stays failed until the next focus event, which
    // is why the tab is left and visited again.
    mockBroken.delete('Objectives');
    await user.press(screen.getByTestId('tab-Home'));
    await user.press(screen.getByTestId('tab-Objectives'));
    expect(await screen.findByTestId('screen-Objectives')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('on the stack shows its header with the back arrow; back leads to the screen below, and opening it again draws it afresh', async () => {
    const user = await startApp();
    await user.press(screen.getByTestId('tab-Profile'));
    mockBroken.add('Activities');
    await user.press(screen.getByText('open activities'));

    expect(screen.getByTestId('screen-failed-Activities')).toBeOnTheScreen();
    expect(screen.getByText('Activities')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(logged).toContain('screenDrawError: Activities Activities cannot draw');

    await user.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-failed-Activities')).toBeNull());
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
    // Going back removed the failed entry together with its boundary. The next opening mounts a
    // new one whose flag starts as false, so unlike a tab it needs no retry.
    mockBroken.delete('Activities');
    await user.press(screen.getByText('open activities'));
    expect(await screen.findByTestId('screen-Activities')).toBeOnTheScreen();
  });

  // With a single route in the stack canGoBack is false, so the back arrow resets to the first of
  // the stack's route names, which is TabBar while signed in.
  it('that stands alone in the stack goes back to a fresh tab bar', async () => {
    const user = await startApp();
    await user.press(screen.getByTestId('tab-Education'));
    mockBroken.add('QuestionsDone');
    await user.press(screen.getByText('open a result'));
    expect(screen.getByTestId('screen-failed-QuestionsDone')).toBeOnTheScreen();
    // The tab bar is gone, which shows that the result replaced the stack and does not lie on top
    // of it.
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    await user.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Education')).toBeOnTheScreen();
  });
});
