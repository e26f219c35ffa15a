/*
 * Asks for an e-mail address, requests a password reset for it and confirms in a dialog. The typed
 * text lives in state; `send` passes it on with the guest token and the dialog's setter, so the
 * request helper can open the dialog itself. Leaving through the dialog rebuilds the stack with a
 * fresh sign-in screen, while the back tile just pops this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicButton } from '@/components';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/icons/iconSets';
import type { RootStackParamList } from '@/navigation/types';
import { DismissKeyboard } from '../Login/DismissKeyboard';
import { ModalComponent } from './ModalComponent';
import { sendResetPassword } from './requests';
import { styles } from './styles';

export type ForgotPasswordProps = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export function ForgotPassword({ navigation, route }: ForgotPasswordProps) {
  const { t } = useTranslation(['forget_password', 'common', 'mobile']);
  // Fixed at the moment the link was tapped.
  const guestToken = route.params?.guestToken ?? null;
  // Kept exactly as typed; nothing here trims or checks it before it is passed on.
  const [email, setEmail] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  // One reset request at a time: a second tap while one is under way does nothing.
  const send = async () => {
    // The ref changes at once, while `isSending` reaches the button only with the next render, so
    // a quick second tap is caught here.
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      // The last argument is the translated warning for an empty address, passed in because `t`
      // comes from this component's hook.
      await sendResetPassword(email, guestToken, setModalVisible, t('common:email_valid'));
    } finally {
      // Runs even if the request throws; otherwise the ref would block every later try and the
      // button would stay in its loading state.
      sending.current = false;
      setIsSending(false);
    }
  };

  // A reset, not a step back: the stack ends up as Login alone, so the back gesture cannot return
  // to the finished form. The sign-in screen is mounted anew.
  const toNavigate = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <DismissKeyboard style={styles.fill}>
        <TouchableOpacity
          style={styles.backTile}
          activeOpacity={0.6}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('mobile:go_back')}
          testID="back-button"
        >
          <MaterialIcons name="arrow-back-ios" size={25} color="#FD9225" style={styles.backGlyph} />
        </TouchableOpacity>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {t('forget_password:title')}
          </Text>
          <Text style={styles.explanation}>{t('forget_password:forget_password_response')}</Text>
          <Text style={styles.label}>{t('common:email')}</Text>
          <View style={styles.inputRow}>
            <MaterialCommunityIcons name="email-outline" size={25} color="#BCBCBC" />
            <TextInput
              style={styles.field}
              placeholder={t('forget_password:email_required')}
              placeholderTextColor="#AFAFB1"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
            />
          </View>
          <BasicButton
            type="basic"
            buttonText={t('common:send')}
            loading={isSending}
            onPress={send}
          />
        </View>
      </DismissKeyboard>
      <ModalComponent
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        toNavigate={toNavigate}
      />
    </SafeAreaView>
  );
}
