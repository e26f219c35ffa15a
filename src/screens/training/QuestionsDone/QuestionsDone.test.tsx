/*
 * Runs the result screen inside a real navigation stack with a mocked network, covering both ways
 * it gets its record: fetched by test id, or handed over in the route. Probe routes print their
 * name and parameters as text, so a navigation is checked by looking for that text. Each test
 * stores the network's restore function for the cleanup after it.
 */
import { fireEvent, screen, waitFor } from '@/test-utils/testing-library';

import { mockNetwork, type Reply, renderInStack, routeNames, RouteProbe } from '@/test-utils';
import { QuestionsDone } from './QuestionsDone';

/**
 * The two dates lie 125.4 seconds apart, which must read as 2 minutes 5 seconds with the fraction
 * dropped. The four counts 3, 1, 0 and 4 all differ, so a lookup by text finds a single pill.
 */
const RECORD = {
  id: 13,
  title: 'Onboarding',
  type: 1,
  properties: { questionPerTest: 4 },
  correct: 3,
  wrong: 1,
  empty: 0,
  userStartDate: '2026-12-01T10:00:00',
  userEndDate: '2026-12-01T10:02:05.400',
};

/**
 * Gives the same reply to every request; the default is the complete record.
 */
async function open(params: object, reply: Reply = { status: 200, body: RECORD }) {
  const network = mockNetwork(() => reply);
  const view = await renderInStack(
    [
      { name: 'QuestionsDone', component: QuestionsDone, initialParams: params },
      { name: 'QuestionsReady', component: RouteProbe },
      { name: 'TabBar', component: RouteProbe },
    ],
    { state: { other: { isSignedIn: true, companyProperties: {} } } },
  );
  return { ...view, network };
}

describe('QuestionsDone', () => {
  // Kept outside the tests so that the network is put back even when an expectation fails midway.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('shows a stored result with its counts and time, and restarts the test', async () => {
    const view = await open({ type: 'detail', testId: 13 });
    restore = view.network.restore;
    expect(await screen.findByText('Onboarding')).toBeOnTheScreen();
    expect(view.network.sent.map((r) => r.url)).toEqual(['http://127.0.0.1:4003/api/v1/Test/13']);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByTestId('result-time')).toHaveTextContent('2 Min 5 Second');
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The total comes from properties.questionPerTest, not from adding up the three counts.
    expect(screen.getByText('4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Retry the test'));
    expect(screen.getByText('QuestionsReady {"testId":13}')).toBeOnTheScreen();
  });

  it('builds a finished run from what it was handed, with a dash for a missing time', async () => {
    // The result has no duration, hence the dash, and its type is the number 3, hence no restart
    // button.
    const view = await open({
      type: 'complete',
      result: {
        correct: 2,
        wrong: 0,
        empty: 1,
        question: 3,
        name: 'Weekly quiz',
        testId: 20,
        type: 3,
      },
    });
    restore = view.network.restore;
    expect(screen.getByText('Weekly quiz')).toBeOnTheScreen();
    expect(screen.getByTestId('result-time')).toHaveTextContent('–');
    expect(screen.queryByText('Retry the test')).toBeNull();
    // In this mode the query is disabled, so nothing may go out.
    expect(view.network.sent).toEqual([]);
  });

  it('shows 0 for counts that are missing and "–" for a record without dates', async () => {
    const view = await open(
      { type: 'detail', testId: 13 },
      { status: 200, body: { id: 13, title: 'Bare', type: '3' } },
    );
    restore = view.network.restore;
    expect(await screen.findByText('Bare')).toBeOnTheScreen();
    // Correct, wrong, blank and total each fall back to 0.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByTestId('result-time')).toHaveTextContent('–');
    // Only the number 3 hides the restart.
    expect(screen.getByText('Retry the test')).toBeOnTheScreen();
  });

  // The last column is the expected isSignedIn afterwards: a 500 leaves the session alone, a 401
  // ends it.
  it.each([
    ['a failure', { status: 500, body: {} }, true],
    ['a 401', { status: 401, body: {} }, false],
  ])('shows the problem text after %s, with a usable back arrow', async (_, reply, signedIn) => {
    const view = await open({ type: 'detail', testId: 13 }, reply);
    restore = view.network.restore;
    expect(await screen.findByText('Bir sorun oluştu :(')).toBeOnTheScreen();
    expect(view.store.getState().other.isSignedIn).toBe(signedIn);
    await fireEvent.press(screen.getByTestId('header-back'));
    // The back arrow pushes TabBar, so QuestionsDone stays beneath it in the stack.
    await waitFor(() => expect(routeNames(view.navigation)).toEqual(['QuestionsDone', 'TabBar']));
    expect(screen.getByText('TabBar {"screen":"Education"}')).toBeOnTheScreen();
  });
});
