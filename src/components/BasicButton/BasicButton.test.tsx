/*
 * Exercises the shared button through both of its forms, its loading state and its fallbacks.
 * Besides labels and presses, the tests fix what callers may rely on: the order of the pictures,
 * which props change the look, and that a disabled button looks the same as an enabled one.
 */
import { render, screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet, Text } from 'react-native';

import { hostChildren } from '@/test-utils/hostTree';
import { BasicButton } from './BasicButton';

const Glyph = () => <Text>glyph</Text>;
const picture = { uri: 'https://example.test/p.png' };

describe('BasicButton', () => {
  it.each([
    ['basic', 'Continue'],
    ['withLeftIcon', 'Sign in with SSO'],
  ])('a %s button shows its label and reports a press', async (type, label) => {
    const onPress = jest.fn();
    await render(<BasicButton type={type} buttonText={label} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The background colour is enough to tell that the default basic style was applied.
  it('defaults to the basic form with an empty label', async () => {
    await render(<BasicButton />);
    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#fd9225',
    });
  });

  it('shows a number label as its digits', async () => {
    await render(<BasicButton buttonText={1250} />);
    expect(screen.getByRole('button', { name: '1250' })).toBeOnTheScreen();
  });

  // The double cast passes values that the prop type forbids but a record may contain; neither may
  // appear as the words "null" or "NaN".
  it.each([null, Number.NaN])('shows a %p label from a record as no text', async (value) => {
    await render(<BasicButton buttonText={value as unknown as string} />);
    expect(screen.queryByText(String(value))).toBeNull();
  });

  // The type "other" draws nothing by itself, so its spinner shows that loading is tested before
  // the type.
  it.each(['basic', 'withLeftIcon', 'other'])(
    'while loading shows only the spinner, whatever the type (%s)',
    async (type) => {
      const onPress = jest.fn();
      await render(<BasicButton type={type} loading buttonText="Save" onPress={onPress} />);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText('Save')).toBeNull();
    },
  );

  it('draws nothing for an unknown type', async () => {
    await render(<BasicButton type="ghost" buttonText="Save" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The picture comes first and the component second, whichever of them are given.
  it.each([
    [
      'picture and component',
      { image: picture, SVGComponent: Glyph },
      ['button-image', 'button-svg'],
    ],
    ['only the component', { SVGComponent: Glyph }, ['button-svg']],
    ['neither', {}, []],
  ])('a withLeftIcon button with %s draws them before the label', async (_, props, before) => {
    await render(<BasicButton type="withLeftIcon" buttonText="Label" {...props} />);
    // Each child is reduced to a name: its testID if it has one, otherwise its joined text. The
    // label has no testID and so appears as "Label".
    const order = hostChildren(screen.getByRole('button')).map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? hostChildren(child).join('')),
    );
    expect(order).toEqual([...before, 'Label']);
  });

  // Both picture props are accepted by the type but drawn by the withLeftIcon form alone.
  it('a basic button ignores its pictures', async () => {
    await render(<BasicButton buttonText="Go" image={picture} SVGComponent={Glyph} />);
    expect(screen.queryByTestId('button-image')).toBeNull();
    expect(screen.queryByText('glyph')).toBeNull();
  });

  it('a disabled button ignores presses and looks like an enabled one', async () => {
    const onPress = jest.fn();
    await render(<BasicButton buttonText="Claim" disabled onPress={onPress} />);
    // The style is kept now because screen refers to the newest render once the second button is
    // drawn.
    const disabledStyle = StyleSheet.flatten(screen.getByRole('button').props.style);
    await userEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(onPress).not.toHaveBeenCalled();
    await render(<BasicButton buttonText="Claim" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(disabledStyle);
  });

  it('takes its look from the style properties only, never from style', async () => {
    // Typing this as a plain object hides the style key from the compiler, which would otherwise
    // refuse it on these props.
    const ignored = { style: { backgroundColor: 'red' } } as object;
    await render(
      <BasicButton
        buttonText="A"
        basicTouchStyle={{ backgroundColor: '#ccc' }}
        basicButtonTextStyle={{ color: '#111' }}
        {...ignored}
      />,
    );
    // The exact match shows that a given style replaces the default whole, with no leftover
    // padding or margin. The opacity of 1 is added by TouchableOpacity itself.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual({
      backgroundColor: '#ccc',
      opacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toEqual({ color: '#111' });
  });
});
