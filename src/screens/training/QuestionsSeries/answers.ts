import { fieldsOf, isFiniteNumber } from '@/components/recordValues';
import type { Identifier, TestRunResult } from '@/navigation/types';
import type { AnswerEntry } from '../requests';

// One entry per question, in the order the questions were first answered; a new choice for a
// question replaces its option in place. Changes the list it is given and returns it.
export function updateOptionIdOrAdd(list: AnswerEntry[], entry: AnswerEntry): AnswerEntry[] {
  const found = list.find((item) => item.id === entry.id);
  if (found) found.optionId = entry.optionId;
  else list.push(entry);
  return list;
}

export const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || isFiniteNumber(value);

// The result screen's parameters from a finish answer, or null while the run is not closed.
// Fields the answer lacks stay missing; the result screen shows what it has.
export function completionParams(answer: unknown): TestRunResult | null {
  const { isCompleted, result, test } = fieldsOf(answer);
  if (isCompleted !== true || result === null || typeof result !== 'object') return null;
  const counts = fieldsOf(result);
  const about = fieldsOf(test);
  return {
    correct: counts.correct,
    wrong: counts.wrong,
    empty: counts.empty,
    duration: counts.duration,
    question: about.questionPerTest,
    name: about.name,
    testId: about.id,
    type: about.type,
  } as TestRunResult;
}
