import { View } from 'react-native';

// Shell tests put this in place of the home, so that its own calls stay out of their counts.
export function screensWithPlainHome(): object {
  return {
    ...jest.requireActual('@/navigation/screens'),
    Home: () => <View testID="screen-Home" />,
  };
}
