/*
 * Drives the run screen in a real stack against a mocked network, with fake timers in place of the
 * clock. Each case builds its service with form and run, opens the screen above a hub or in a
 * stack of its own, and then presses, advances time or answers a pending request. The outcome is
 * read from two places: the finish requests that were sent and the names of the routes left in the
 * stack. The service has to be in place before the screen opens, because the run is fetched on
 * mounting.
 */
import { act, fireEvent, screen, waitFor } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import {
  mockNetwork,
  type Reply,
  renderInStack,
  routeNames,
  RouteProbe,
  type SentRequest,
} from '@/test-utils';
import { QuestionsDone } from '../QuestionsDone/QuestionsDone';
import { QuestionsSeries } from './QuestionsSeries';

/**
 * Two questions are the least that shows paging and answer order. The markup in the first title
 * must be gone from what is drawn, since the cases look for its words as plain text.
 */
const QUESTIONS = [
  {
    id: 1,
    title: '<p>First <b>question</b></p>',
    properties: {
      options: [
        { id: 11, text: 'One A' },
        { id: 12, text: 'One B' },
      ],
    },
  },
  {
    id: 2,
    title: '<p>Second question</p>',
    properties: {
      options: [
        { id: 21, text: 'Two A' },
        { id: 22, text: 'Two B' },
      ],
    },
  },
];

/**
 * A closed run. Its duration of 125 seconds is what the result screen shows as 2 minutes and 5
 * seconds.
 */
const COMPLETED = {
  isCompleted: true,
  result: { correct: 1, wrong: 1, empty: 0, duration: 125 },
  test: { id: 7, name: 'Demo test', questionPerTest: 2, type: 1 },
};

function Hub() {
  return <Text>hub</Text>;
}

// The form service of one case: the start answer, and a finish that answers when told to.
function form(
  run: unknown,
  finish: () => Reply | Promise<Reply> = () => ({ status: 200, body: COMPLETED }),
) {
  // Requests are told apart by the end of their URL; one to another address gets a 404, so a wrong
  // path shows up as a failed load or finish.
  const network = mockNetwork((request) => {
    if (request.url.endsWith('/Test/7/start')) return { status: 200, body: run };
    if (request.url.endsWith('/Test/7/complete')) return finish();
    return { status: 404, body: {} };
  });
  // Filters the sent requests anew at each call, so a case can count finishes before and after a
  // step.
  const finishes = (): SentRequest[] => network.sent.filter((r) => r.url.endsWith('/complete'));
  return { ...network, finishes };
}

/**
 * Both parameters are unknown so that cases can pass malformed values, such as a time given as
 * text.
 */
const run = (remainingSecond: unknown, questions: unknown = QUESTIONS) => ({
  questions,
  details: { remainingSecond },
});

async function open() {
  const view = await renderInStack([
    { name: 'TabBar', component: Hub },
    { name: 'QuestionsSeries', component: QuestionsSeries },
    { name: 'QuestionsDone', component: QuestionsDone },
  ]);
  // The hub is the first route, so the run is opened on top of it and has a tab bar beneath to go
  // back to.
  await act(async () => view.navigation.navigate('QuestionsSeries', { testId: 7 }));
  return view;
}

/**
 * The async form lets promises settle between timers, which the countdown needs when its end
 * starts a request; act applies the state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('QuestionsSeries', () => {
  let network: ReturnType<typeof form> | undefined;
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each case, so the fake clock does not leak into the next one. The
  // optional call covers a case that ended before it set up a network.
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
  });

  // Question 2 is answered first, so it leads the list; its later change from 21 to 22 replaces
  // the option without moving the entry behind question 1.
  it('pages through the questions, keeps one choice each, and sends them in answer order', async () => {
    network = form(run(600));
    const { navigation } = await open();
    expect(await screen.findByText('question')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    // Finish belongs to the last question alone, so it is absent on question 1 of 2.
    expect(screen.queryByText('Finish')).toBeNull();

    await fireEvent.press(screen.getByTestId('question-next'));
    await fireEvent.press(screen.getByText('Two A'));
    await fireEvent.press(screen.getByTestId('question-previous'));
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('One B'));
    await fireEvent.press(screen.getByTestId('question-next'));
    // The second press comes on the last question and must not move past it, hence 2 / 2 below.
    await fireEvent.press(screen.getByTestId('question-next'));
    expect(screen.getByTestId('question-position')).toHaveTextContent('2 / 2');
    expect(screen.getByRole('button', { name: 'Two A', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Two B'));
    await fireEvent.press(screen.getByText('Finish'));

    // The result is the only route left: the reset removed both the run and the hub.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['QuestionsDone']));
    expect(network.finishes().map((r) => r.body)).toEqual([
      {
        answers: [
          { id: 2, optionId: 22 },
          { id: 1, optionId: 12 },
        ],
      },
    ]);
    expect(screen.getByText('Demo test')).toBeOnTheScreen();
    expect(screen.getByTestId('result-time')).toHaveTextContent('2 Min 5 Second');
  });

  // With a single question, Finish is there at once. The finish is held open while the 3 seconds
  // run out, so the timer's attempt meets one under way and only notes that a repeat may be
  // needed; the success then makes that repeat needless.
  it('sends once when the time runs out while a finish is still under way', async () => {
    let answer: (reply: Reply) => void = () => {};
    network = form(run(3, QUESTIONS.slice(0, 1)), () => new Promise((done) => (answer = done)));
    const { navigation } = await open();
    await fireEvent.press(await screen.findByText('One A'));
    await fireEvent.press(screen.getByText('Finish'));
    await fireEvent.press(screen.getByText('Finish'));
    await advance(5000);
    expect(network.finishes()).toHaveLength(1);
    await act(async () => answer({ status: 200, body: COMPLETED }));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['QuestionsDone']));
    expect(network.finishes()).toHaveLength(1);
  });

  // Both kinds of failure count as no result: a rejected request and an answer that leaves the run
  // open. The repeat noted at the end of the countdown must then go out without another press.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['does not complete', { status: 200, body: { isCompleted: false } }],
  ])(
    'sends the answers once more at once when the time runs out during a finish that %s',
    async (_, failure) => {
      // Holds the resolvers in the order of the requests, so answers[0] settles the first finish
      // and answers[1] the repeat.
      const answers: ((reply: Reply) => void)[] = [];
      network = form(
        run(3, QUESTIONS.slice(0, 1)),
        () => new Promise((done) => answers.push(done)),
      );
      const { navigation } = await open();
      await fireEvent.press(await screen.findByText('One A'));
      await fireEvent.press(screen.getByText('Finish'));
      await advance(5000);
      expect(network.finishes()).toHaveLength(1);
      await act(async () => answers[0](failure));
      await waitFor(() => expect(network!.finishes()).toHaveLength(2));
      expect(network.finishes()[1].body).toEqual({ answers: [{ id: 1, optionId: 11 }] });
      await act(async () => answers[1]({ status: 200, body: COMPLETED }));
      await waitFor(() => expect(routeNames(navigation)).toEqual(['QuestionsDone']));
      await advance(5000);
      expect(network.finishes()).toHaveLength(2);
    },
  );

  // The counterpart of the case above: the time has not run out, so no repeat was noted and the
  // next finish is left to the user.
  it('sends nothing more after a failed finish while time is left', async () => {
    network = form(run(600, QUESTIONS.slice(0, 1)), () => ({ status: 500, body: {} }));
    await open();
    await fireEvent.press(await screen.findByText('One A'));
    await fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(screen.getByTestId('question-finish')).toBeEnabled());
    await advance(5000);
    expect(network.finishes()).toHaveLength(1);
  });

  // The run has two questions and stays on the first, where no Finish button is drawn, so the
  // request can only come from the countdown. After 1000 ms of the 2 seconds nothing is sent;
  // after 2500 ms it has been.
  it('sends the answers by itself when the countdown ends, on any question', async () => {
    network = form(run(2));
    const { navigation } = await open();
    await fireEvent.press(await screen.findByText('One A'));
    await advance(1000);
    expect(network.finishes()).toHaveLength(0);
    await advance(1500);
    await waitFor(() => expect(routeNames(navigation)).toEqual(['QuestionsDone']));
    expect(network.finishes().map((r) => r.body)).toEqual([{ answers: [{ id: 1, optionId: 11 }] }]);
  });

  // Going back pops to the hub beneath, which takes the run off the stack. Advancing 10 seconds
  // goes well past its 3.
  it('stops its countdown and sends nothing once it is left', async () => {
    network = form(run(3));
    const { navigation } = await open();
    await screen.findByText('One A');
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames(navigation)).toEqual(['TabBar']);
    await advance(10_000);
    expect(network.finishes()).toEqual([]);
  });

  // No hub lies beneath here, so going back puts a new one on top and the run stays mounted. Its
  // timer must still neither send nor replace the stack the user has moved on to.
  it('left on the way through the result, stays beneath a new hub and sends nothing', async () => {
    network = form(run(3));
    const view = await renderInStack([
      { name: 'QuestionsDone', component: RouteProbe },
      { name: 'QuestionsReady', component: RouteProbe },
      { name: 'QuestionsSeries', component: QuestionsSeries },
      { name: 'TabBar', component: Hub },
    ]);
    await act(async () => view.navigation.navigate('QuestionsReady', { testId: 7 }));
    await act(async () => view.navigation.navigate('QuestionsSeries', { testId: 7 }));
    await fireEvent.press(await screen.findByText('One A'));
    await fireEvent.press(screen.getByTestId('header-back'));
    const stack = ['QuestionsDone', 'QuestionsReady', 'QuestionsSeries', 'TabBar'];
    expect(routeNames(view.navigation)).toEqual(stack);
    await advance(10_000);
    expect(network.finishes()).toEqual([]);
    expect(routeNames(view.navigation)).toEqual(stack);
    expect(screen.getByText('hub')).toBeOnTheScreen();
  });

  // The countdown is not waited for: a time of 0 or below finishes as soon as the run is loaded,
  // with an empty list. The 3 further seconds show that no second finish follows.
  it.each([
    ['0', 0],
    ['less than 0', -30],
  ])(
    'with a remaining time of %s sends the empty answers once and shows the result',
    async (_, left) => {
      network = form(run(left));
      const { navigation } = await open();
      await waitFor(() => expect(routeNames(navigation)).toEqual(['QuestionsDone']));
      await advance(3000);
      expect(network.finishes().map((r) => r.body)).toEqual([{ answers: [] }]);
    },
  );

  // A time must be a finite number: '60' is refused like a missing one. Without it there is no
  // countdown, and so nothing that could send on its own.
  it.each([
    ['no remaining time', { questions: QUESTIONS, details: {} }],
    ['a remaining time as text', run('60')],
    ['no run at all', null],
  ])('shows the problem text for %s and runs nothing', async (_, body) => {
    network = form(body);
    await open();
    expect(await screen.findByText('Bir sorun oluştu :(')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown')).toBeNull();
    await advance(5000);
    expect(network.finishes()).toEqual([]);
  });

  it('stays on the run with its answers after a finish that did not complete', async () => {
    // The closure below reads this variable at each finish, so reassigning it makes the second
    // attempt fail in the other way: answered, but not completed.
    let reply: Reply = { status: 500, body: {} };
    network = form(run(600, QUESTIONS.slice(0, 1)), () => reply);
    const { navigation } = await open();
    await fireEvent.press(await screen.findByText('One B'));
    await fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(network!.finishes()).toHaveLength(1));
    reply = { status: 200, body: { isCompleted: false } };
    // The button is disabled while a finish is pending, so the second press has to wait for the
    // first to settle.
    await waitFor(() => expect(screen.getByTestId('question-finish')).toBeEnabled());
    await fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(network!.finishes()).toHaveLength(2));
    expect(routeNames(navigation)).toEqual(['TabBar', 'QuestionsSeries']);
    expect(screen.getByRole('button', { name: 'One B', selected: true })).toBeOnTheScreen();
    expect(network.finishes()[1].body).toEqual({ answers: [{ id: 1, optionId: 12 }] });
  });
});
