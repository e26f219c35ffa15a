import { createContext, useContext } from 'react';

import type { MetricAnswer } from '../entry';

export interface EntryContextValue {
  // The entry under way and its current step, which an editable input answers.
  entry: number;
  step: number;
  answers: readonly MetricAnswer[];
  onAnswer(entry: number, step: number, answer: MetricAnswer): void;
}

export const EntryContext = createContext<EntryContextValue>({
  entry: 0,
  step: 0,
  answers: [],
  onAnswer: () => {},
});

export const useEntry = () => useContext(EntryContext);
