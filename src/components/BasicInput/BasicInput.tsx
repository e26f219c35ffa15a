/*
 * Draws a text field in a rounded row with either a picture or a forgotten-password link beside
 * it, depending on the type. Remaining props go straight to the field, which keeps no text of its
 * own here; the caller receives changes through them.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { FitText } from '../FitText/FitText';
import { styles } from './styles';

export type BasicInputType = 'basic' | 'password';

// Keyboard, secure entry and style belong to the control.
export interface BasicInputProps extends Omit<
  TextInputProps,
  'keyboardType' | 'secureTextEntry' | 'style'
> {
  /**
   * Anything other than 'basic', including undefined, gets the link and therefore needs a
   * navigator around it.
   */
  type?: BasicInputType | (string & {});
  secure?: boolean;
  /**
   * Drawn only in the 'basic' form; without it, nothing stands beside the field.
   */
  image?: ImageSourcePropType;
  guestToken?: string | null;
}

/**
 * The caller's props are spread before the fixed ones, so keyboard, secure entry and style cannot
 * be overridden. A missing guest token is passed on as null, so the reset screen receives the
 * parameter either way.
 */
export function BasicInput({ type, secure, image, guestToken, ...fieldProps }: BasicInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        {...fieldProps}
        keyboardType="default"
        secureTextEntry={Boolean(secure)}
        style={styles.field}
      />
      {type === 'basic' ? (
        image ? (
          <Image source={image} style={styles.image} testID="input-image" />
        ) : null
      ) : (
        <ForgotPasswordLink guestToken={guestToken ?? null} />
      )}
    </View>
  );
}

// Only the password form navigates, so only it needs to sit inside a navigator.
function ForgotPasswordLink({ guestToken }: { guestToken: string | null }) {
  const { t } = useTranslation(['login']);
  const navigation = useNavigation();
  return (
    <FitText
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigation.navigate('ForgotPassword', { guestToken })}
    >
      {t('login:forget_password')}
    </FitText>
  );
}
