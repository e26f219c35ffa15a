/*
 * Checks the two pure helpers behind the finish: how choices build up into the list that is sent,
 * and how the finish answer becomes the parameters of the result screen. Choices are replayed one
 * by one into a single list, as presses would do, while answers go in whole and give either
 * parameters or null.
 */
import type { AnswerEntry } from '../requests';
import { completionParams, updateOptionIdOrAdd } from './answers';

describe('the answers sent at the finish', () => {
  it.each<[string, AnswerEntry[], AnswerEntry[]]>([
    ['none', [], []],
    [
      'question 2, then 1, then 2 again',
      [
        { id: 2, optionId: 21 },
        { id: 1, optionId: 11 },
        { id: 2, optionId: 22 },
      ],
      [
        { id: 2, optionId: 22 },
        { id: 1, optionId: 11 },
      ],
    ],
    [
      'the same option twice',
      [
        { id: 5, optionId: 51 },
        { id: 5, optionId: 51 },
      ],
      [{ id: 5, optionId: 51 }],
    ],
    [
      'ids of another type are other questions',
      [
        { id: 3, optionId: 31 },
        { id: '3', optionId: 32 },
      ],
      [
        { id: 3, optionId: 31 },
        { id: '3', optionId: 32 },
      ],
    ],
  ])('%s', (_, choices, expected) => {
    const list: AnswerEntry[] = [];
    // Each choice is copied because the list keeps the object it is given and later changes its
    // option; without the copy, choosing 22 for question 2 would rewrite the first row of the case
    // itself. toBe checks that the same list comes back.
    for (const choice of choices) expect(updateOptionIdOrAdd(list, { ...choice })).toBe(list);
    // Compares the list after a JSON round trip, the form in which it travels, where the ids 3 and
    // '3' stay distinct.
    expect(JSON.parse(JSON.stringify({ answers: list }))).toEqual({ answers: expected });
  });
});

describe('the result handed to the result screen', () => {
  const result = { correct: 2, wrong: 1, empty: 0, duration: 95 };
  const test = { id: 11, name: 'Product basics', questionPerTest: 3, type: 1 };

  it('takes the counts from the result and the rest from the test', () => {
    expect(completionParams({ isCompleted: true, result, test })).toEqual({
      correct: 2,
      wrong: 1,
      empty: 0,
      duration: 95,
      question: 3,
      name: 'Product basics',
      testId: 11,
      type: 1,
    });
  });

  // Only the result is required: a missing test costs the name and id, not the counts.
  it('keeps what it has when the test is missing', () => {
    expect(completionParams({ isCompleted: true, result })).toMatchObject({
      correct: 2,
      duration: 95,
      name: undefined,
      testId: undefined,
    });
  });

  // The checks are strict: the text 'true' is not a completion, and the text 'done' is not a
  // result object.
  it.each([
    ['a run still open', { isCompleted: false, result, test }],
    ['no result', { isCompleted: true, test }],
    ['a result of the wrong type', { isCompleted: true, result: 'done', test }],
    ['a completion flag as text', { isCompleted: 'true', result, test }],
    ['no answer', undefined],
  ])('gives nothing for %s', (_, answer) => {
    expect(completionParams(answer)).toBeNull();
  });
});
