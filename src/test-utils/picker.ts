import { fireEvent, screen } from '@/test-utils/testing-library';

type Instance = ReturnType<typeof screen.getByTestId>;

// Picks an entry of a kit select as an iPhone user does: taps the box that shows `shown`, then
// turns the wheel to the entry labelled `label`.
export async function pickOption(shown: string, label: string): Promise<void> {
  let box: Instance | null = screen.getByDisplayValue(shown);
  while (box && box.props.testID !== 'ios_touchable_wrapper') box = box.parent;
  if (!box) throw new Error(`"${shown}" is not shown in a select`);
  await fireEvent.press(box);
  const wheel = screen.getByTestId('ios_picker');
  const items = wheel.props.items as { label: string; value: unknown }[];
  const index = items.findIndex((item) => item.label === label);
  if (index < 0) throw new Error(`No entry "${label}" in ${items.map((i) => i.label).join(', ')}`);
  await fireEvent(wheel, 'change', {
    nativeEvent: { newValue: items[index].value, newIndex: index },
  });
}

// The entries that the select wheel offers, by label, after tapping the box that shows `shown`.
export async function optionLabels(shown: string): Promise<string[]> {
  let box: Instance | null = screen.getByDisplayValue(shown);
  while (box && box.props.testID !== 'ios_touchable_wrapper') box = box.parent;
  if (!box) throw new Error(`"${shown}" is not shown in a select`);
  await fireEvent.press(box);
  return (screen.getByTestId('ios_picker').props.items as { label: string }[]).map((i) => i.label);
}
