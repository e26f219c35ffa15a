/*
 * Tests the level screen against a prepared store: what it shows, how it follows a new summary,
 * and where its two touchable areas lead. No network is stubbed, as the screen takes its figures
 * from the store.
 */
import { act, screen, userEvent } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import { type CompanyProperties, initialUserState, setUserInfo } from '@/core/store';
import { renderInStack, routeNames } from '@/test-utils';
import { LevelAndPoints } from './LevelAndPoints';

/**
 * Stands in for the real story screen, so the navigation test needs only a route of that name.
 */
function StoryProbe() {
  return <Text>story</Text>;
}

/**
 * The figures are all different, so that each text found can only come from its own field. Leaving
 * out pointName gives a company without a name for its points.
 */
async function renderScreen(pointName?: unknown) {
  return renderInStack(
    [
      { name: 'LevelAndPoints', component: LevelAndPoints },
      { name: 'LevelStory', component: StoryProbe },
    ],
    {
      state: {
        user: {
          ...initialUserState,
          level: 3,
          progress: 40,
          point: 1250,
          wheelTicket: 2,
          backgroundImage: 'http://pic/bg.png',
        },
        other: { isSignedIn: true, companyProperties: { pointName } as CompanyProperties },
      },
    },
  );
}

const user = userEvent.setup();

describe('LevelAndPoints', () => {
  it.each([
    ['the company name', 'Northwind Coin', 'Northwind Coin'],
    ['the product name when it has none', undefined, 'Quil Point'],
    ['the product name for an empty one', '', 'Quil Point'],
  ])('shows the level, tickets and points under %s', async (_, pointName, shown) => {
    await renderScreen(pointName);
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('1250')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('follows the store as a new summary arrives', async () => {
    const { store } = await renderScreen('Coin');
    // The dispatch runs inside act, so the screen has rendered again before the checks.
    await act(async () => store.dispatch(setUserInfo({ level: 4, point: 1300 })));
    expect(screen.getByText('Level 4')).toBeOnTheScreen();
    expect(screen.getByText('1300')).toBeOnTheScreen();
  });

  it('the story button opens the level story', async () => {
    const { navigation } = await renderScreen();
    await user.press(screen.getByRole('button', { name: /Your Story/ }));
    // Both names are expected because the story is pushed on top and the level screen stays
    // beneath it.
    expect(routeNames(navigation)).toEqual(['LevelAndPoints', 'LevelStory']);
  });

  it('the picture opens full screen and closes again', async () => {
    await renderScreen();
    // A hidden modal renders none of its content, so absence from the tree means closed, both here
    // and at the end.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await user.press(screen.getByTestId('level-picture'));
    const viewer = screen.getByTestId('image-viewer');
    expect(viewer).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
