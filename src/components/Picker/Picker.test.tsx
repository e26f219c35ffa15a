/*
 * Exercises the picker through its iOS form, where a touchable opens a modal with a wheel, and
 * then pickedValue alone with the kinds of report a browser or a phone gives. The thread through
 * the cases is when the owner's setValue is called: once on mount, again when refresh changes, and
 * on a pick that really differs. Bad records, repeated ids and a value that has left the list must
 * not cause a failure or a false report.
 */
import { fireEvent, render, screen } from '@/test-utils/testing-library';

import RNPickerSelect from 'react-native-picker-select';

import { optionLabels, pickOption } from '@/test-utils/picker';
import { getItems, Picker, pickedValue, type PickerProps } from './Picker';

const categories = [
  { name: 'Sales', id: 5 },
  { name: 'Support', id: 7 },
];

/**
 * The props are spread last, so a test can replace the default records.
 */
async function renderPicker(props: PickerProps) {
  const setValue = jest.fn();
  const view = await render(<Picker items={categories} setValue={setValue} {...props} />);
  setValue.mockClear(); // the mount report has its own test
  return { setValue, view };
}

describe('Picker', () => {
  it('offers the placeholder first, then the records in their order', async () => {
    await renderPicker({ value: 0 });
    await expect(optionLabels('Select')).resolves.toEqual(['Select', 'Sales', 'Support']);
  });

  it('with no records offers only its own placeholder label', async () => {
    await renderPicker({ items: [], value: 0, placeholderLabel: 'All' });
    await expect(optionLabels('All')).resolves.toEqual(['All']);
  });

  // An entry without an id is dropped, as it would have nothing to report. One with an id but an
  // unreadable name stays, under an empty label.
  it.each([
    ['no list at all', null, ['Select']],
    ['a record instead of a list', { name: 'Sales', id: 5 }, ['Select']],
    [
      'null entries and entries without an id',
      [null, { name: 'Sales', id: 5 }, { name: 'X' }, 'Y'],
      ['Select', 'Sales'],
    ],
    ['a name that is not a text', [{ name: { tr: 'Satış' }, id: 5 }], ['Select', '']],
  ])('with %s offers what it can and never fails', async (_, items, labels) => {
    await renderPicker({ items: items as unknown as PickerProps['items'], value: 0 });
    await expect(optionLabels('Select')).resolves.toEqual(labels);
  });

  // The id is the number 7 and the value the text '7'; they must still match.
  it('shows the entry of the current value, also when it is written as text', async () => {
    await renderPicker({ value: '7' });
    expect(screen.getByDisplayValue('Support')).toBeOnTheScreen();
  });

  // The placeholder stands for 0, so choosing it reports 0 and not null. Choosing the entry
  // already shown reports nothing.
  it.each([
    ['another record', 5, 'Support', [[7]]],
    ['the placeholder', 5, 'Select', [[0]]],
    ['the current entry again', 5, 'Sales', []],
  ])('picking %s reports %j', async (_, value, label, calls) => {
    const { setValue } = await renderPicker({ value });
    await pickOption('Sales', label);
    expect(setValue.mock.calls).toEqual(calls);
  });

  // The owner holds the number 5 while the record's id is the text '5': the same choice in another
  // type must not count as a change.
  it.each([
    ['the same number written as text', '5'],
    ['nothing', null],
  ])('a pick of %s reports nothing', async (_, picked) => {
    const { setValue } = await renderPicker({ items: [{ name: 'Five', id: '5' }], value: 5 });
    // The wheel is reached by opening the modal first; the change event is then sent by hand to
    // control the exact value reported.
    await fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    await fireEvent(screen.getByTestId('ios_picker'), 'change', {
      nativeEvent: { newValue: picked, newIndex: 1 },
    });
    expect(setValue).not.toHaveBeenCalled();
  });

  it('reasserts the value once when first shown', async () => {
    const setValue = jest.fn();
    await render(<Picker items={categories} value={7} setValue={setValue} />);
    expect(setValue.mock.calls).toEqual([[7]]);
  });

  // The helper has already cleared the mount report, so the two calls expected below come from the
  // two rerenders, refresh going on and then off.
  it('draws nothing while refreshing, re-reports on each change, and rebuilds from fresh records', async () => {
    const { setValue, view } = await renderPicker({ value: 5 });
    await view.rerender(<Picker items={categories} value={5} setValue={setValue} refresh />);
    expect(screen.toJSON()).toBeNull();
    const fresh = [...categories, { name: 'Marketing', id: 9 }];
    await view.rerender(<Picker items={fresh} value={5} setValue={setValue} refresh={false} />);
    expect(setValue.mock.calls).toEqual([[5], [5]]);
    await expect(optionLabels('Sales')).resolves.toEqual([
      'Select',
      'Sales',
      'Support',
      'Marketing',
    ]);
  });

  // Cutting the list to its first record removes id 7. The display falls back to the placeholder,
  // but reporting that would replace the owner's 7 with 0, a choice nobody made.
  it('does not reset the owner to the placeholder when its value leaves the records', async () => {
    const { setValue, view } = await renderPicker({ value: 7 });
    await view.rerender(<Picker items={categories.slice(0, 1)} value={7} setValue={setValue} />);
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Select')).toBeOnTheScreen();
  });

  // The browser draws one option per entry under that key; two alike leave a stale option behind
  // when the list changes.
  it.each([
    [
      'two records of one name',
      [
        { name: 'Tutorials', id: 1 },
        { name: 'Tutorials', id: 3 },
      ],
    ],
    [
      'a number and the same digits as text',
      [
        { name: 'Five', id: 5 },
        { name: 'Five', id: '5' },
      ],
    ],
    [
      'one id twice, as time zones of one offset',
      [
        { name: 'Istanbul', id: '03:00:00' },
        { name: 'Moscow', id: '03:00:00' },
      ],
    ],
    ['a record named as the placeholder', [{ name: 'Select', id: 5 }]],
  ])('keys each option apart from the others: %s', async (_, items) => {
    await renderPicker({ items, value: 0 });
    await fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Several layers of the rendered tree can carry the same testID, so the first match is taken
    // and its children are read as the options.
    const wheel = screen.UNSAFE_getAllByProps({ testID: 'ios_picker' })[0];
    const keys = (wheel.props.children as { key: string | null }[]).map((option) => option.key);
    // One more than the records, for the placeholder. The count shows that no entry was dropped,
    // and the set below that no key repeats.
    expect(keys).toHaveLength(items.length + 1);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The item key disagrees with the value here, and the value decides both the entry shown and the
  // report.
  it('shows the entry of the value whatever the item key says', async () => {
    const setValue = jest.fn();
    await render(
      <Picker items={categories} value={7} itemKey="(UTC+03:00) Istanbul" setValue={setValue} />,
    );
    expect(screen.getByDisplayValue('Support')).toBeOnTheScreen();
    expect(setValue.mock.calls).toEqual([[7]]);
  });

  // The same array and the same setValue cause no new draw, while a copy with equal records does.
  // An owner that builds its list or callback inline therefore redraws the picker every time.
  it('is drawn again only when a property changes by identity', async () => {
    const draws = jest.spyOn(RNPickerSelect.prototype, 'render');
    const setValue = jest.fn();
    const view = await render(<Picker items={categories} value={5} setValue={setValue} />);
    const before = draws.mock.calls.length;
    await view.rerender(<Picker items={categories} value={5} setValue={setValue} />);
    expect(draws.mock.calls.length).toBe(before);
    await view.rerender(<Picker items={[...categories]} value={5} setValue={setValue} />);
    expect(draws.mock.calls.length).toBeGreaterThan(before);
    // The spy sits on the shared prototype, so it is taken off again before other tests draw a
    // picker.
    draws.mockRestore();
  });
});

describe('the value a pick reports', () => {
  // The number 5 and the text '5' are both present on purpose, as a browser reports either one as
  // '5'. Positions count the placeholder as 0, which puts these three at 1, 2 and 3.
  const entries = getItems([
    { name: 'Five', id: 5 },
    { name: 'Code', id: 'A7' },
    { name: 'Text five', id: '5' },
  ]);

  // The browser's select reports the option's text and its position; a phone reports the value.
  it.each([
    ['the browser: a numeric id as text', '5', 1, 5],
    ['the browser: the placeholder as text', '0', 0, 0],
    ['the browser: a text id', 'A7', 2, 'A7'],
    ['the browser: a text id that looks like a number', '5', 3, '5'],
    ['a phone: a numeric id', 5, 1, 5],
    ['a phone: the placeholder', 0, 0, 0],
    ['no position: the exact value first', '5', undefined, '5'],
    ['no position: a text id', 'A7', undefined, 'A7'],
    ['a position that does not match the report', 'A7', 1, 'A7'],
    ['a value of no entry', 9, 1, null],
    ['nothing', null, 0, null],
  ])('%s', (_, reported, index, expected) => {
    // The position is trusted only if its entry matches the report: '5' at 1 gives the number and
    // at 3 the text, but 'A7' at 1 is looked up by value instead. Without a position the exact
    // type wins, and a value found nowhere gives null.
    expect(pickedValue(reported, index, entries)).toBe(expected);
  });
});
