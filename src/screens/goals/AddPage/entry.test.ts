/*
 * Checks the rules of an entry without rendering anything: which actions start a new entry, which
 * answers are accepted and how they are read back. It also covers the upload size limit and the
 * conversion of file URIs to locations. The reducer cases share one starting state, built by
 * running real actions from the initial entry.
 */
import { fileLocation } from '@/core/platform/fileLocation';
import {
  answerFor,
  entryReducer,
  type EntryAction,
  type EntryState,
  fileUploadLimit,
  initialEntry,
  recordedValue,
} from './entry';

/**
 * Feeds the actions through the reducer in order, each one seeing the state left by the one
 * before.
 */
const run = (actions: EntryAction[], from: EntryState = initialEntry) =>
  actions.reduce(entryReducer, from);

// Metric 7 chosen in category 1, with the first property answered.
const answering = run([
  { type: 'category', value: 1 },
  { type: 'metric', value: 7 },
  { type: 'answer', entry: 2, step: 0, answer: { 12: 'true' } },
]);

describe('the entry under way', () => {
  it('numbers each new start, so that only the current entry takes answers', () => {
    // The category starts entry 1 and the metric entry 2; the answer leaves the number alone. Each
    // choice keeps the number of the entry in which it was made.
    expect(answering).toMatchObject({ entry: 2, categoryEntry: 1, metricEntry: 2 });
    expect(answering.answers).toEqual([{ 12: 'true' }]);
  });

  it.each<[string, EntryAction]>([
    [
      'an upload for an entry since left',
      { type: 'answer', entry: 1, step: 1, answer: { 13: 'x' } },
    ],
    ['a second save of the same step', { type: 'answer', entry: 2, step: 0, answer: { 12: 'x' } }],
    [
      'an answer for a step not yet reached',
      { type: 'answer', entry: 2, step: 2, answer: { 14: 'x' } },
    ],
    ['the same category again', { type: 'category', value: 1 }],
    ['the same metric again', { type: 'metric', value: 7 }],
  ])('ignores %s', (_, action) => {
    // toBe asks for the very same object, so an ignored action must not even make an equal copy,
    // which would cause a needless render.
    expect(entryReducer(answering, action)).toBe(answering);
  });

  it.each<[string, EntryAction, Partial<EntryState>]>([
    [
      'another category keeps the metric but drops its properties and answers',
      { type: 'category', value: 2 },
      { category: 2, metric: 7, categoryEntry: 3, metricEntry: null, answers: [] },
    ],
    [
      'the category placeholder asks for no list',
      { type: 'category', value: 0 },
      { category: 0, categoryEntry: null, metricEntry: null, answers: [] },
    ],
    [
      'another metric starts the answers again',
      { type: 'metric', value: 8 },
      { metric: 8, categoryEntry: 1, metricEntry: 3, answers: [] },
    ],
    [
      'clearing starts from nothing',
      { type: 'clear' },
      { category: 0, metric: 0, categoryEntry: null, metricEntry: null, answers: [] },
    ],
  ])('%s', (_, action, expected) => {
    const next = entryReducer(answering, action);
    // Every case here starts one new entry, so the number goes from 2 to 3, even for clear, which
    // otherwise returns to the initial values. Starting again at 0 would let an old upload match a
    // later entry.
    expect(next).toMatchObject({ ...expected, entry: 3 });
    // The upload that was on its way for the old entry no longer lands.
    const late = entryReducer(next, { type: 'answer', entry: 2, step: 1, answer: { 13: '40' } });
    // The late answer names entry 2 while the state is at 3, so the answers stay as they were.
    expect(late.answers).toEqual(next.answers);
  });

  it('reads the first answer named by a property id', () => {
    // The ids 12 and '13' both become text keys, so either form finds them. Key 12 appears twice
    // to show that the first answer wins.
    const answers = [answerFor(12, 'true'), answerFor('13', ''), { 12: 'later' }];
    expect(recordedValue(answers, 12)).toBe('true');
    // An empty answer comes back as '', distinct from the undefined of a property not yet
    // answered.
    expect(recordedValue(answers, 13)).toBe('');
    expect(recordedValue(answers, 14)).toBeUndefined();
    // Every plain object inherits toString, so this passes only because the lookup accepts own
    // members alone.
    expect(recordedValue(answers, 'toString')).toBeUndefined();
  });
});

// The edge is 101 * 1024 * 1024 = 105,906,176 bytes, which is already too large; an unreported
// size passes.
describe('fileUploadLimit', () => {
  it.each([
    [0, true],
    [105_906_175, true],
    [105_906_176, false],
    [200 * 1024 * 1024, false],
    [undefined, true],
  ])('%p bytes: %p', (size, passes) => {
    expect(fileUploadLimit(size)).toBe(passes);
  });
});

describe('fileLocation', () => {
  // On iOS the file scheme is dropped, on Android it stays. An escaped space is decoded, but %2F
  // and %23 are kept, since a decoded slash or hash would change what the path means. A stray
  // percent sign must give the text back unchanged instead of throwing.
  it.each([
    ['ios', 'file:///private/var/tmp/My%20Report.pdf', '/private/var/tmp/My Report.pdf'],
    ['android', 'file:///data/cache/My%20Report.pdf', 'file:///data/cache/My Report.pdf'],
    ['ios', 'file:///tmp/a%2Fb%23c.pdf', '/tmp/a%2Fb%23c.pdf'],
    ['android', 'content://media/a%2Fb.jpg', 'content://media/a%2Fb.jpg'],
    ['android', 'file:///tmp/100%.pdf', 'file:///tmp/100%.pdf'],
  ])('%s: %s', (os, uri, expected) => {
    expect(fileLocation(uri, os)).toBe(expected);
  });
});
