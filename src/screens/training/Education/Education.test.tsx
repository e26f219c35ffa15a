/*
 * Tests the training hub inside a stack of route probes, so that a navigation can be read on
 * screen as a route name with its parameters. `services` answers the four requests of the hub and
 * takes overrides by path, which lets a test change one answer and keep the rest. The tests cover
 * opening a test, starting the quiz behind its check box, and pulling to refresh the quiz with a
 * good or a failed answer.
 */
import { act, fireEvent, screen, waitFor } from '@/test-utils/testing-library';

import {
  type Reply,
  renderInStack,
  routedNetwork,
  routeNames,
  RouteProbe,
  type Routes,
} from '@/test-utils';
import { Education } from './Education';

const QUIZ = {
  id: 20,
  title: 'Weekly quiz',
  description: 'Ten quick questions',
  properties: { questionPerTest: 10, durationInMinute: 5 },
};

/**
 * Overrides are spread last, so one given for `Test/active-quiz` replaces that default while the
 * other three stay.
 */
function services(overrides: Routes = {}) {
  return routedNetwork({
    'Notification/Count': () => ({ status: 200, body: { count: 2 } }),
    'Test/active-test-list': () => ({
      status: 200,
      body: { items: [{ id: 11, title: 'Product basics', userStatus: '4' }] },
    }),
    'Test/active-quiz': () => ({ status: 200, body: { hasQuiz: true, id: 20 } }),
    'Test/20': () => ({ status: 200, body: QUIZ }),
    ...overrides,
  });
}

/**
 * The hub stands directly in the stack under the name `TabBar`, which is why the route names after
 * a start read `TabBar`, `QuestionsSeries`.
 */
const open = () =>
  renderInStack([
    { name: 'TabBar', component: Education },
    { name: 'QuestionsReady', component: RouteProbe },
    { name: 'QuestionsSeries', component: RouteProbe },
  ]);

describe('Education', () => {
  let network: ReturnType<typeof services> | undefined;
  afterEach(() => network?.restore());

  // The status is the text '4', which has to match the number 4 for the intro to open instead of
  // the result.
  it('opens the intro of a test whose status is a startable number written as text', async () => {
    network = services();
    await open();
    await fireEvent.press(await screen.findByText('Product basics'));
    expect(screen.getByText('QuestionsReady {"testId":11}')).toBeOnTheScreen();
  });

  it('starts the quiz only once the box is ticked, and unticks the box after a start', async () => {
    network = services();
    const { navigation } = await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Quiz' }));
    expect(await screen.findByText('Weekly quiz')).toBeOnTheScreen();
    const start = screen.getByTestId('agreement-start');
    expect(start).toBeDisabled();
    await fireEvent(screen.getByTestId('agreement-box'), 'valueChange', true);
    expect(start).toBeEnabled();
    await fireEvent.press(start);
    expect(routeNames(navigation)).toEqual(['TabBar', 'QuestionsSeries']);
    expect(screen.getByText('QuestionsSeries {"testId":20}')).toBeOnTheScreen();
    // The hub stayed mounted under the quiz, so the box would still be ticked here had the start
    // not cleared it.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('agreement-start')).toBeDisabled());
  });

  // Both cases end without a quiz record, but by different ways: in the first the id stays null
  // and no record is requested, in the second the request for quiz 20 is sent and fails.
  it.each([
    ['no active quiz', { 'Test/active-quiz': () => ({ status: 200, body: { hasQuiz: false } }) }],
    ['a quiz record that fails', { 'Test/20': () => ({ status: 500, body: {} }) }],
  ])('shows the no-quiz notice for %s', async (_, overrides) => {
    network = services(overrides);
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Quiz' }));
    expect(await screen.findByText(/No active Quiz/)).toBeOnTheScreen();
  });

  // Calls the handler through the scroll view's props. Its result is not awaited, so the screen
  // can be checked while the refresh is still running.
  const pull = () =>
    act(async () => {
      screen.getByTestId('quiz-scroll').props.refreshControl.props.onRefresh();
    });
  const refreshing = () => screen.getByTestId('quiz-scroll').props.refreshControl.props.refreshing;

  it('refreshes the quiz tab in place, asking only for the active quiz and its record', async () => {
    let answer: (reply: Reply) => void = () => {};
    let activeCalls = 0;
    network = services({
      'Test/active-quiz': () => {
        // The first answer comes at once, while the one to the pull is held back until the test
        // calls `answer`; that keeps the refresh visible for the checks in between.
        activeCalls += 1;
        if (activeCalls === 1) return { status: 200, body: { hasQuiz: true, id: 20 } };
        return new Promise((done) => (answer = done));
      },
    });
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Quiz' }));
    expect(await screen.findByText('Weekly quiz')).toBeOnTheScreen();
    await pull();
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Weekly quiz')).toBeOnTheScreen();
    // The active-quiz query is fetching at this point, but a pull must not bring up the hub's own
    // spinner, which would take the quiz off the screen.
    expect(screen.queryByTestId('education-loading')).toBeNull();

    await act(async () => answer({ status: 200, body: { hasQuiz: true, id: 20 } }));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Weekly quiz')).toBeOnTheScreen();
    // Opening and pulling ask once each for the active quiz and its record. The bell count and the
    // test list stay at one because the pull runs only `checkQuiz`.
    expect(network.calls('Test/active-quiz')).toHaveLength(2);
    expect(network.calls('Test/20')).toHaveLength(2);
    expect(network.calls('Notification/Count')).toHaveLength(1);
    expect(network.calls('Test/active-test-list')).toHaveLength(1);
  });

  it.each([
    ['a failed', () => ({ status: 500, body: {} })],
    ['no', () => null],
  ])(
    'keeps the quiz it holds after %s active-quiz answer and asks for nothing more',
    async (_, failure) => {
      let activeCalls = 0;
      network = services({
        'Test/active-quiz': () => {
          activeCalls += 1;
          return activeCalls === 1 ? { status: 200, body: { hasQuiz: true, id: 20 } } : failure();
        },
      });
      await open();
      await fireEvent.press(await screen.findByRole('tab', { name: 'Quiz' }));
      expect(await screen.findByText('Weekly quiz')).toBeOnTheScreen();
      await pull();
      await waitFor(() => expect(refreshing()).toBe(false));
      expect(network.calls('Test/active-quiz')).toHaveLength(2);
      expect(screen.getByText('Weekly quiz')).toBeOnTheScreen();
      // Still the one request from opening: the record is asked for again only after a successful
      // answer, and the quiz on screen comes from the data the queries kept.
      expect(network.calls('Test/20')).toHaveLength(1);
    },
  );

  it('shows the notice for an empty test list and keeps the bell count', async () => {
    network = services({ 'Test/active-test-list': () => ({ status: 200, body: { items: [] } }) });
    await open();
    expect(await screen.findByText(/There are no tests/)).toBeOnTheScreen();
    expect(screen.getByTestId('header-bell-badge')).toBeOnTheScreen();
    // The test list is requested without the culture header, in keeping with its query key
    // `['tests']`, which carries no language either.
    expect(network.calls('Test/active-test-list')[0].headers['X-Culture']).toBeUndefined();
  });
});
