import type { PickerValue } from '@/components/Picker/Picker';

// One answered property: its id in decimal text names the only member, whose value is a text.
export type MetricAnswer = Record<string, string>;

export interface EntryState {
  // Numbers each start of an entry; an answer for an older entry is dropped.
  entry: number;
  category: PickerValue;
  metric: PickerValue;
  // The entry in which the current category or metric was chosen, or null while none is; their
  // lists are asked for once per choice.
  categoryEntry: number | null;
  metricEntry: number | null;
  // One per answered property, in property order; its length is the step index.
  answers: MetricAnswer[];
}

export type EntryAction =
  | { type: 'category'; value: PickerValue }
  | { type: 'metric'; value: PickerValue }
  | { type: 'answer'; entry: number; step: number; answer: MetricAnswer }
  | { type: 'clear' };

export const initialEntry: EntryState = {
  entry: 0,
  category: 0,
  metric: 0,
  categoryEntry: null,
  metricEntry: null,
  answers: [],
};

// eslint-disable-next-line eqeqeq
const chosen = (value: PickerValue) => value != 0;

export function entryReducer(state: EntryState, action: EntryAction): EntryState {
  switch (action.type) {
    case 'category': {
      if (action.value === state.category) return state;
      const entry = state.entry + 1;
      // The metric stays selected; its properties and the answers go.
      return {
        ...state,
        entry,
        category: action.value,
        categoryEntry: chosen(action.value) ? entry : null,
        metricEntry: null,
        answers: [],
      };
    }
    case 'metric': {
      if (action.value === state.metric) return state;
      const entry = state.entry + 1;
      return {
        ...state,
        entry,
        metric: action.value,
        metricEntry: chosen(action.value) ? entry : null,
        answers: [],
      };
    }
    case 'answer':
      // A late answer for an entry that is gone, or a second one for the same step.
      if (action.entry !== state.entry || action.step !== state.answers.length) return state;
      return { ...state, answers: [...state.answers, action.answer] };
    case 'clear':
      return { ...initialEntry, entry: state.entry + 1 };
  }
}

export const answerFor = (id: number | string, value: string): MetricAnswer => ({
  [String(id)]: value,
});

// The value recorded for a property: the first answer named by its id.
export function recordedValue(answers: readonly MetricAnswer[], id: number | string) {
  const key = String(id);
  const found = answers.find((answer) => Object.prototype.hasOwnProperty.call(answer, key));
  return found?.[key];
}

// A file passes while it stays below 101 MiB; a size the facility does not report lets it
// through, and the service has the last word.
export function fileUploadLimit(size: number | undefined): boolean {
  if (size === undefined) return true;
  return size / 1024 / 1024 < 101;
}

const usableId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

// The records of a list member that can be shown; anything else in the answer is left out.
export function recordsOf<T extends { id: unknown }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is T => item !== null && typeof item === 'object' && usableId(item.id),
  );
}
