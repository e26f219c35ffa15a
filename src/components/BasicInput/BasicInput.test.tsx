/*
 * Exercises both forms of the input inside a working stack navigator, so that pressing the link
 * really opens a second screen. The tests go through renderInput, which mounts the input as the
 * first screen, and a small probe stands in for the reset screen and prints the route parameter it
 * receives.
 */
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { BasicInput, type BasicInputProps } from './BasicInput';

const Stack = createNativeStackNavigator<ParamListBase>();
const picture = { uri: 'https://example.test/mail.png' };

/**
 * Printing the token as JSON keeps the cases apart: a string appears in quotes and a null as the
 * bare word null, so the text "null" could not pass for a missing token.
 */
function ForgotPasswordProbe() {
  const params = useRoute().params as { guestToken: unknown };
  return <Text>reset with {JSON.stringify(params.guestToken)}</Text>;
}

/**
 * Login is declared first and so is the initial route. The props are spread after the placeholder,
 * so a test that passes its own placeholder can no longer find the field by "Password".
 */
async function renderInput(props: BasicInputProps) {
  const Form = () => <BasicInput placeholder="Password" {...props} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Form} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BasicInput', () => {
  it.each([
    ['a guest token', 'guest-123', '"guest-123"'],
    ['no guest token yet', null, 'null'],
  ])('the password form links to the reset screen with %s', async (_, guestToken, shown) => {
    await renderInput({ type: 'password', secure: true, guestToken });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByRole('link', { name: 'Forget password' }));
    // The find query waits for the new screen, since navigation may not have rendered by the time
    // the press resolves.
    expect(await screen.findByText(`reset with ${shown}`)).toBeOnTheScreen();
  });

  it('the basic form shows its picture, no link, and ignores the guest token', async () => {
    await renderInput({ type: 'basic', image: picture, guestToken: 'guest-123' });
    expect(screen.getByTestId('input-image')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // No secure prop was passed, so this also shows that undefined becomes a definite false.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it('the password form ignores the picture', async () => {
    await renderInput({ type: 'password', image: picture });
    expect(screen.queryByTestId('input-image')).toBeNull();
  });

  it('hands text to its owner and keeps keyboard, secure entry and style its own', async () => {
    const onChangeText = jest.fn();
    // These three keys are left out of BasicInputProps, so the cast to object is what gets them
    // past the compiler. The test then shows that the control's own values win at run time too.
    const fixed = { keyboardType: 'email-address', secureTextEntry: true, style: { color: 'red' } };
    await renderInput({ type: 'basic', onChangeText, ...(fixed as object) });
    const field = screen.getByPlaceholderText('Password');
    await userEvent.type(field, 'hunter2');
    // Typing reports the text after each keystroke, so only the last call holds the whole word.
    expect(onChangeText).toHaveBeenLastCalledWith('hunter2');
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.secureTextEntry).toBe(false);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: '#000000' });
  });
});
