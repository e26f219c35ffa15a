/*
 * Renders the sign-in form as one panel that grows with its progress: the e-mail field first, then
 * a company select if there is a choice, then the password. State and requests live in useLogin;
 * the component only reads its values and hands its setters to the fields. One button serves the
 * whole flow, its label changing once companies are found, and a spinner takes its place while
 * loading, so it cannot be pressed twice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginBackground } from '@/assets/LoginBackground';
import { BasicButton, BasicInput, Picker } from '@/components';
import { Logo } from '@/components/icons/Logo';
import { MaterialIcons } from '@/components/icons/iconSets';
import type { RootStackParamList } from '@/navigation/types';
import { showBanner } from '@/core/banner';
import { afterPress } from './afterPress';
import { DismissKeyboard } from './DismissKeyboard';
import { MicrosoftIcon } from './MicrosoftIcon';
import { styles } from './styles';
import { useLogin } from './useLogin';

export type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * One grey for both placeholders and for the check mark beside the e-mail.
 */
const PLACEHOLDER_COLOR = '#AFAFB1';

export function Login(_props: LoginProps) {
  const { t } = useTranslation(['login', 'mobile']);
  // Two values steer the panel: isCompanyFound turns on the check mark and the Login label, while
  // companyId, null until a company is chosen, reveals the password field.
  const login = useLogin();
  // The section gives way while either field has focus, even if the company allows it. Focus sets
  // its flag at once, whereas blur clears it through afterPress.
  const showMicrosoft =
    login.isMicrosoftLoginEnabled && !login.isEmailFocused && !login.isPasswordFocused;

  // The background ignores touches so that it cannot swallow taps. The logo needs both a chosen
  // company and a non-empty address, so an empty path leaves no blank image. The select appears
  // from two items up; with one there is nothing to choose. Its value and setter are companyId and
  // pickCompany, so picking a company is what brings up the password field, and going back to the
  // placeholder hides it again. The Microsoft button only shows a banner and sends nothing.
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.background} pointerEvents="none">
        <LoginBackground />
      </View>
      <DismissKeyboard style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'android' ? 10 : 0}
        >
          <View style={styles.logoArea}>
            <Logo />
          </View>
          <View style={styles.panel}>
            {login.companyId !== null && login.uri !== '' ? (
              <Image
                source={{ uri: login.uri }}
                style={styles.companyLogo}
                resizeMode="contain"
                testID="company-logo"
              />
            ) : null}
            <View style={styles.emailRow}>
              <TextInput
                style={styles.emailField}
                placeholder={t('login:username')}
                placeholderTextColor={PLACEHOLDER_COLOR}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={login.email}
                onChangeText={login.setEmail}
                onFocus={() => login.setIsEmailFocused(true)}
                onBlur={() => afterPress(() => login.setIsEmailFocused(false))}
              />
              {login.isCompanyFound ? (
                <MaterialIcons
                  name="check"
                  size={18}
                  color={PLACEHOLDER_COLOR}
                  testID="email-check"
                />
              ) : null}
            </View>
            {login.isCompanyFound && login.items.length >= 2 ? (
              <Picker
                containerStyle={styles.picker}
                borderColor="#FD9225"
                placeholderLabel={t('login:company')}
                items={login.items}
                value={login.companyId}
                setValue={login.pickCompany}
              />
            ) : null}
            {login.companyId !== null ? (
              <BasicInput
                secure
                type="password"
                guestToken={login.guestToken}
                placeholder={t('login:password')}
                placeholderTextColor={PLACEHOLDER_COLOR}
                autoCapitalize="none"
                value={login.password}
                onChangeText={login.setPassword}
                onFocus={() => login.setIsPasswordFocused(true)}
                onBlur={() => afterPress(() => login.setIsPasswordFocused(false))}
              />
            ) : null}
            {login.isLoading ? (
              <ActivityIndicator
                size="large"
                color="#FD9225"
                style={styles.spinner}
                accessibilityRole="progressbar"
              />
            ) : (
              <BasicButton
                type="basic"
                buttonText={login.isCompanyFound ? t('login:title') : t('login:continue')}
                onPress={login.continueAndLogin}
              />
            )}
            {showMicrosoft ? (
              <>
                <View style={styles.dividerRow}>
                  <View style={styles.divider} />
                  <Text style={styles.orText}>{t('mobile:or')}</Text>
                </View>
                <BasicButton
                  type="withLeftIcon"
                  buttonText={t('login:with-microsoft')}
                  SVGComponent={MicrosoftIcon}
                  onPress={() => showBanner('Çok Yakında Geliyor :)', 'info')}
                />
              </>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}
