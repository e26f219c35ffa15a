/*
 * Runs the screen shown before a test in a navigation stack with a mocked network. The main case
 * follows one user path: read the details, tick the agreement, start, come back. The others check
 * that a failed or sparse record does not block the start and that a 401 ends the session.
 */
import { act, fireEvent, screen, waitFor } from '@/test-utils/testing-library';

import { mockNetwork, type Reply, renderInStack, routeNames, RouteProbe } from '@/test-utils';
import { QuestionsReady } from './QuestionsReady';

const RECORD = {
  // Not the route's id: the start goes by the route.
  id: 99,
  title: 'Product basics',
  description: 'Answer every question.',
  properties: { questionPerTest: 10, durationInMinute: 15 },
};

/**
 * The route always asks for test 11, whatever id the reply carries, so the two ids can be told
 * apart in the assertions.
 */
async function open(reply: Reply) {
  const network = mockNetwork(() => reply);
  const view = await renderInStack(
    [
      { name: 'QuestionsReady', component: QuestionsReady, initialParams: { testId: 11 } },
      { name: 'QuestionsSeries', component: RouteProbe },
    ],
    { state: { other: { isSignedIn: true, companyProperties: {} } } },
  );
  return { ...view, network };
}

const start = () => screen.getByTestId('agreement-start');
/**
 * Fires the box's valueChange event with an explicit value, so a test sets the agreement rather
 * than toggling it.
 */
const tick = (value: boolean) =>
  fireEvent(screen.getByTestId('agreement-box'), 'valueChange', value);

describe('QuestionsReady', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('shows the test with its size and warnings, and starts it only once agreed', async () => {
    const view = await open({ status: 200, body: RECORD });
    restore = view.network.restore;
    expect(await screen.findByText('Product basics')).toBeOnTheScreen();
    // Exactly one request goes out, and it carries no X-Culture header.
    expect(view.network.sent.map((r) => [r.method, r.url, r.headers['X-Culture']])).toEqual([
      ['GET', 'http://127.0.0.1:4003/api/v1/Test/11', undefined],
    ]);
    expect(screen.getByText('10 Question / 15 Min')).toBeOnTheScreen();
    expect(screen.getByText(/Answer every question\./)).toBeOnTheScreen();
    const warnings = screen.getByText(/Once you start the test/);
    // No angle bracket may reach the user, so markup must not show up as raw text in the warnings.
    expect(warnings).not.toHaveTextContent(/[<>]/);
    // These two patterns check that neighbouring sentences are still separated and in order.
    expect(warnings).toHaveTextContent(/no options to pause, resume, etc\. Once you start/);
    expect(warnings).toHaveTextContent(/calculated accordingly\.\s*If you are unsure/);

    expect(start()).toBeDisabled();
    await tick(true);
    expect(start()).toBeEnabled();
    // Unticking has to lock the start again, not just leave it as it was.
    await tick(false);
    expect(start()).toBeDisabled();
    await tick(true);
    await fireEvent.press(start());
    // The run gets 11 from the route, not the record's 99.
    expect(screen.getByText('QuestionsSeries {"testId":11}')).toBeOnTheScreen();
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(routeNames(view.navigation)).toEqual(['QuestionsReady']));
    // The agreement does not outlast a started run: after coming back it must be given again.
    expect(start()).toBeDisabled();
  });

  // Neither case supplies a question count or a duration; the first has no record at all.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['has no sizes', { status: 200, body: { ...RECORD, title: undefined, properties: {} } }],
  ])('shows the warnings and still starts the run when the record %s', async (_, reply) => {
    const view = await open(reply);
    restore = view.network.restore;
    expect(await screen.findByText(/Once you start the test/)).toBeOnTheScreen();
    // Both numbers stay empty: only the two texts and the separator show.
    expect(screen.getByText(/^Question \/ Min$/)).toBeOnTheScreen();
    // The agreement alone unlocks the start, because the test id is already known from the route.
    await tick(true);
    await fireEvent.press(start());
    expect(screen.getByText('QuestionsSeries {"testId":11}')).toBeOnTheScreen();
  });

  it('signs the user out on a 401', async () => {
    const view = await open({ status: 401, body: {} });
    restore = view.network.restore;
    // The sign-out follows the reply asynchronously, so the store is polled until it changes.
    await waitFor(() => expect(view.store.getState().other.isSignedIn).toBe(false));
  });
});
