/*
 * Renders the objectives screen in a stack with faked services and checks its filters, tabs, pull
 * to refresh, language handling and failures. A shared route table describes the normal answers,
 * and a case overrides just the routes it cares about. Small probe screens stand in for the detail
 * pages and print the route they were opened with. Rendering waits for the spinner to go, so the
 * tests start from a loaded screen.
 */
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import i18n from '@/core/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { pickOption, renderInStack } from '@/test-utils';
import { fakeServices, ok, type Routes } from '@/test-utils/fakeServices';
import { Objectives } from './Objectives';

/**
 * The end date lies far ahead, so these records do not run out while the tests are in use.
 */
const mission = (id: number, name: string, categoryId: unknown) => ({
  id,
  name,
  progress: 10,
  categoryId,
  endDate: '2099-01-01T10:00:00',
});

/**
 * Ids and category ids mix numbers and strings on purpose: missions with 5 and '5' must both match
 * the category '5'. The general missions start with a null, and the second competition has a
 * category that is not in the category list.
 */
const ROUTES: Routes = {
  'User/missions': ok({
    userMissions: [mission(1, 'Sell', 5), mission(2, 'Sell more', '5'), mission(3, 'Learn', 6)],
    userCompletedMissions: [mission(4, 'Sold', 5)],
    generalMissions: [null, mission(5, 'Missed', 6)],
  }),
  'Rule/category/all': ok({
    ruleCategories: [
      { id: '5', name: 'Sales' },
      { id: 6, name: 'Learning' },
    ],
  }),
  'Competition/active-competition-list': ok({
    competition: [
      { id: 21, title: 'Step race', rank: '3/40', categoryId: 1, endDate: '2099-01-01T10:00:00' },
      { id: 22, title: 'Idea race', rank: '0/4', categoryId: 2, endDate: '2099-01-01T10:00:00' },
    ],
  }),
  'Competition/category/all': ok({ competitionCategories: [{ id: 1, name: 'Fitness' }] }),
  'Notification/Count': ok({ count: 1 }),
};

/**
 * Prints the route name and id, which lets a test check both the target and the parameter with one
 * text.
 */
function Probe({ route }: RootStackScreenProps<'DetailsMission' | 'DetailsCompetition'>) {
  return <Text>{`${route.name} ${String(route.params.id)}`}</Text>;
}

async function renderObjectives(routes: Routes = {}) {
  // Later keys win in the spread, so a case's routes replace the defaults with the same path.
  const services = await fakeServices({ ...ROUTES, ...routes });
  const view = await renderInStack(
    [
      { name: 'TabBar', component: Objectives },
      { name: 'DetailsMission', component: Probe },
      { name: 'DetailsCompetition', component: Probe },
    ],
    { state: { other: { isSignedIn: true, companyProperties: {} } } },
  );
  await waitFor(() => expect(screen.queryByTestId('objectives-loading')).toBeNull());
  return { ...view, services };
}

const user = userEvent.setup();

// Turns the select's wheel to `label` and closes it, as an iPhone user does.
async function choose(shownValue: string, label: string) {
  await pickOption(shownValue, label);
  await user.press(screen.getByTestId('done_button'));
}
/**
 * Returns the names in the order given, not in screen order, so it tests presence and says nothing
 * about sorting.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);
const MISSIONS = ['Sell', 'Sell more', 'Learn', 'Sold', 'Missed'];

describe('Objectives', () => {
  it('filters every status list by the mission category and keeps the filter across tabs', async () => {
    const { services } = await renderObjectives();
    expect(shown(MISSIONS)).toEqual(['Sell', 'Sell more', 'Learn']);
    expect(services.calls('User/missions')[0].headers['X-Culture']).toBe('en-US');
    // The first argument is the value the select shows now, the second the label to pick.
    await choose('All', 'Sales');
    expect(shown(MISSIONS)).toEqual(['Sell', 'Sell more']);
    await user.press(screen.getByRole('tab', { name: 'Succeeded' }));
    expect(shown(MISSIONS)).toEqual(['Sold']);
    await user.press(screen.getByRole('tab', { name: 'Failed' }));
    // The only failed mission belongs to category 6, so the Sales filter, still active on this
    // tab, leaves nothing.
    expect(screen.getByText('There is no task in this category.')).toBeTruthy();
    await user.press(screen.getByRole('tab', { name: 'Competitions' }));
    // The select shows All again here because competitions have a filter of their own.
    await choose('All', 'Fitness');
    expect(shown(['Step race', 'Idea race'])).toEqual(['Step race']);
    await user.press(screen.getByRole('tab', { name: 'Missions' }));
    // Going back shows that the mission filter outlived the visit to the other tab.
    expect(screen.getByDisplayValue('Sales')).toBeTruthy();
  });

  it('a pull resets both filters to all and leaves the bell alone', async () => {
    const { services } = await renderObjectives();
    await choose('All', 'Learning');
    expect(shown(MISSIONS)).toEqual(['Learn']);
    await act(async () => {
      // Calls the refresh handler directly, since the test renderer has no pull gesture.
      screen.getByTestId('missions-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shown(MISSIONS)).toEqual(['Sell', 'Sell more', 'Learn']));
    // Two calls each: one from the first load and one from the pull.
    for (const path of ['User/missions', 'Rule/category/all', 'Competition/category/all']) {
      expect(services.calls(path)).toHaveLength(2);
    }
    expect(services.calls('Notification/Count')).toHaveLength(1);
  });

  it('asks nothing again when the language changes; a pull then sends the new one', async () => {
    const { services } = await renderObjectives();
    const before = services.sent.length;
    await act(() => i18n.changeLanguage('de'));
    expect(await screen.findByText('Fortschritt')).toBeTruthy();
    // Waits one timer turn after the new texts appear, so a request set off by the language change
    // would have been recorded.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(services.sent.slice(before)).toEqual([]);
    expect(shown(MISSIONS)).toEqual(['Sell', 'Sell more', 'Learn']);

    await act(async () => {
      screen.getByTestId('missions-list').props.refreshControl.props.onRefresh();
    });
    // The pull sends four requests, and the count is taken from before so that the first load does
    // not matter.
    await waitFor(() => expect(services.sent.length).toBe(before + 4));
    expect(services.sent.slice(before).map((r) => r.headers['X-Culture'])).toEqual(
      Array(4).fill('de-DE'),
    );
  });

  it.each([
    ['a count', ok({ count: 3 }), 'header-bell-badge'],
    ['no count', ok({}), null],
    ['a failure', () => ({ status: 500 }), 'header-bell'],
  ])('hands the header the bell for an answer with %s', async (_, reply, bell) => {
    // Without a count no element of the bell may exist, hence the pattern on the common prefix;
    // the other cases look for one exact test ID.
    await renderObjectives({ 'Notification/Count': reply });
    if (bell) expect(screen.getByTestId(bell)).toBeTruthy();
    else expect(screen.queryByTestId(/^header-bell/)).toBeNull();
  });

  it('shows every record when the categories could not be loaded', async () => {
    // Covers both ways to fail: an error status for one category list and no answer at all for the
    // other.
    await renderObjectives({
      'Rule/category/all': () => ({ status: 500 }),
      'Competition/category/all': () => null,
    });
    expect(shown(MISSIONS)).toEqual(['Sell', 'Sell more', 'Learn']);
    await user.press(screen.getByRole('tab', { name: 'Competitions' }));
    expect(shown(['Step race', 'Idea race'])).toEqual(['Step race', 'Idea race']);
  });

  it('the failed list skips null entries; rows open their details', async () => {
    await renderObjectives();
    await user.press(screen.getByRole('tab', { name: 'Failed' }));
    expect(shown(MISSIONS)).toEqual(['Missed']);
    // The row comes after a null in the answer, so this also shows that the tap opens the right
    // record.
    await user.press(screen.getByText('Missed'));
    expect(await screen.findByText('DetailsMission 5')).toBeTruthy();
  });

  it('a 401 signs out; a failed missions call leaves the empty box', async () => {
    const { store } = await renderObjectives({ 'User/missions': () => ({ status: 401 }) });
    // No wait is needed, because renderObjectives returns only after the loading has ended.
    expect(store.getState().other.isSignedIn).toBe(false);
    expect(screen.getByText('There is no task in this category.')).toBeTruthy();
  });
});
