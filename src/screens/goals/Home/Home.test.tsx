/*
 * Renders the home screen in a real navigation stack against faked services, then checks what is
 * shown, what is stored and which requests went out. The route table holds a good answer for each
 * path, and a test replaces just the paths it wants to behave differently. Requests are recorded,
 * so the tests can also assert their number, their language header and the absence of a call.
 * Since the answers arrive asynchronously, the assertions wait for visible text or for the
 * recorded calls before they look at the rest.
 */
import { act, screen, userEvent, waitFor, within } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import i18n from '@/core/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { renderInStack, routeNames } from '@/test-utils';
import { fakeServices, ok, type Routes } from '@/test-utils/fakeServices';
import { Home } from './Home';

const DAY = 86_400_000;
/**
 * Gives a local timestamp without an offset, with the seconds cut to 00. The cut can only move the
 * time earlier, so an offset of -60,000 ms is still in the past.
 */
const local = (offset: number) => {
  const d = new Date(Date.now() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * The data is arranged so that a wrong result shows: the missions are listed latest first, one
 * competition has already ended, and there is a fourth leaderboard row. Monthly and total points
 * differ as well, so the third player reads 30 by month and 3000 in total.
 */
const ROUTES: Routes = {
  'User/info': ok({
    userName: 'Ada',
    level: 7,
    progress: 40,
    point: 1234,
    wheelTicket: 5,
    hiddenId: 'H-1',
  }),
  'Company/modules': ok({ properties: { pointName: 'Coin', activityModule: true } }),
  'Notification/Count': ok({ count: 2 }),
  'User/leaderboard': ok({
    leaderboard: [1, 2, 3, 4].map((rank) => ({
      rank,
      displayName: `Player ${rank}`,
      point: rank * 1000,
      pointMonthly: rank * 10,
    })),
    sortByMonthly: true,
  }),
  'User/missions': ok({
    userMissions: [
      { id: 4, name: 'Mission on the 4th', progress: 40, categoryId: 1, endDate: local(4 * DAY) },
      { id: 2, name: 'Mission on the 2nd', progress: 20, categoryId: 1, endDate: local(2 * DAY) },
    ],
  }),
  'Competition/active-competition-list': ok({
    competition: [
      { id: 3, title: 'Race on the 3rd', rank: '2/9', categoryId: 1, endDate: local(3 * DAY) },
      { id: 5, title: 'Race that ended', rank: '1/9', categoryId: 1, endDate: local(-60_000) },
    ],
  }),
};

/**
 * Stands in for both details screens and prints the route name and id, so a test can read from the
 * screen where a tap led.
 */
function Probe({ route }: RootStackScreenProps<'DetailsMission' | 'DetailsCompetition'>) {
  return <Text>{`${route.name} ${String(route.params.id)}`}</Text>;
}

/**
 * Routes passed in are spread last and replace the whole answer of the same path; their fields are
 * not merged with the defaults.
 */
async function renderHome(routes: Routes = {}, language = 'en') {
  const services = await fakeServices({ ...ROUTES, ...routes });
  const view = await renderInStack(
    [
      { name: 'TabBar', component: Home },
      { name: 'DetailsMission', component: Probe },
      { name: 'DetailsCompetition', component: Probe },
    ],
    { language, state: { other: { isSignedIn: true, companyProperties: {} } } },
  );
  // Lets updates that are already queued settle inside act before the test goes on. Longer chains
  // of requests may still be open, which is why the tests wait further.
  await act(async () => {});
  return { ...view, services };
}

const user = userEvent.setup();

describe('Home', () => {
  it('shows the goals by end date, the top three, and stores the user summary and company properties', async () => {
    const { store, services } = await renderHome();
    // The competitions are asked for once the missions are in.
    await waitFor(() => {
      const strip = within(screen.getByTestId('targets-strip'));
      const titles = strip.getAllByText(/Mission on|Race/).map((node) => node.props.children);
      // Text order is the strip's order, so this one comparison covers the sorting, the mixing of
      // both kinds and the dropped competition that ended.
      expect(titles).toEqual(['Mission on the 2nd', 'Race on the 3rd', 'Mission on the 4th']);
    });
    expect(screen.getByText('Level 7')).toBeTruthy();
    expect(screen.getByText('Coin')).toBeTruthy();
    const board = within(screen.getByTestId('leaderboard-strip'));
    expect(board.queryByText('Player 4')).toBeNull();
    expect(board.getByText('30')).toBeTruthy();
    expect(store.getState().user).toMatchObject({
      level: 7,
      point: 1234,
      wheelTicket: 5,
      hiddenId: 'H-1',
    });
    expect(store.getState().other.companyProperties).toEqual({
      pointName: 'Coin',
      activityModule: true,
    });
    // The summary, count and goals go out in the default culture; the others in the UI's.
    const culture = (path: string) => services.calls(path).map((r) => r.headers['X-Culture']);
    // Comparing with a list of one entry also proves that the path was requested exactly once.
    expect(culture('User/info')).toEqual(['tr-TR']);
    expect(culture('Notification/Count')).toEqual(['tr-TR']);
    expect(culture('User/missions')).toEqual(['tr-TR']);
    expect(culture('Company/modules')).toEqual(['en-US']);
    expect(culture('User/leaderboard')).toEqual(['en-US']);
  });

  it.each([
    ['Race on the 3rd', 'DetailsCompetition 3'],
    ['Mission on the 2nd', 'DetailsMission 2'],
  ])('a tap on "%s" opens %s, in any language', async (title, shown) => {
    const { navigation } = await renderHome({}, 'de');
    await user.press(await screen.findByText(title));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Two routes mean that the details screen was pushed on top of the home and did not replace
    // it.
    expect(routeNames(navigation)).toHaveLength(2);
  });

  it('asks for the competitions only after the missions, not at all when they fail', async () => {
    const { services } = await renderHome({ 'User/missions': () => ({ status: 500 }) });
    expect(await screen.findByText("You don't have a goal yet.")).toBeTruthy();
    expect(screen.queryByTestId('targets-loading')).toBeNull();
    // This is checked after the empty text has appeared and the spinner is gone, when the load has
    // already finished.
    expect(services.calls('Competition/active-competition-list')).toHaveLength(0);
  });

  it('asks nothing again when the language changes; a pull then sends the new one', async () => {
    const { services } = await renderHome();
    await screen.findByText('Mission on the 2nd');
    await waitFor(() => expect(screen.getByText('30')).toBeTruthy());
    // Marks how many requests have gone out so far, so that the slice below holds just those sent
    // after the language change.
    const before = services.sent.length;
    await act(() => i18n.changeLanguage('de'));
    expect(await screen.findByText('Meine Ziele')).toBeTruthy();
    // One timer turn gives a request set off by the language change the chance to be recorded;
    // without it the empty list could be checked too early.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(services.sent.slice(before)).toEqual([]);

    await act(async () => {
      // The pull is made by calling the refresh control's handler directly.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // One call comes from the first load and the second from the pull.
    await waitFor(() => expect(services.calls('User/missions')).toHaveLength(2));
    const last = (path: string) => services.calls(path).at(-1)?.headers['X-Culture'];
    expect(last('Company/modules')).toBe('de-DE');
    expect(last('User/leaderboard')).toBe('de-DE');
    expect(last('User/info')).toBe('tr-TR');
  });

  it('titles the points tile "Quil Point" without a point name and stores nothing from a 401', async () => {
    const { store } = await renderHome({
      'Company/modules': ok({ properties: {} }),
      'User/info': () => ({ status: 401, body: { Message: 'expired' } }),
    });
    expect(screen.getByText('Quil Point')).toBeTruthy();
    expect(store.getState().user.level).toBe(0);
    // The store starts signed in, so false here shows that the 401 ended the session.
    expect(store.getState().other.isSignedIn).toBe(false);
  });
});
