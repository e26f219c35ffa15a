import { View } from 'react-native';

export function ForgotPassword() {
  return <View />;
}
