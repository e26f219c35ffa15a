/*
 * Shows a dialog over a dimmed backdrop and calls toNavigate once it goes from visible to hidden.
 * The parent owns the visibility: the button, a backdrop press and the system's close request just
 * ask for false through setModalVisible, and the effect acts when the changed prop comes back.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { BasicButton } from '@/components';
import { OkayCheckIcon } from './OkayCheckIcon';
import { styles } from './styles';

export interface ModalComponentProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  toNavigate: () => void;
}

// The reset-mail confirmation. It leaves the screen as soon as it starts to hide.
export function ModalComponent({
  isModalVisible,
  setModalVisible,
  toNavigate,
}: ModalComponentProps) {
  const { t } = useTranslation(['mobile', 'forget_password']);
  const wasVisible = useRef(isModalVisible);

  useEffect(() => {
    // The ref holds the value of the previous run, so mounting with false does not navigate. A
    // rerun caused by a new toNavigate alone finds no change either.
    if (wasVisible.current && !isModalVisible) toNavigate();
    wasVisible.current = isModalVisible;
  }, [isModalVisible, toNavigate]);

  const close = () => setModalVisible(false);

  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="modal-backdrop" />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.dialogTitle}>{t('mobile:almost_done')}</Text>
        <Text style={styles.dialogText}>{t('forget_password:forget_password_response')}</Text>
        <OkayCheckIcon style={styles.check} />
        <View style={styles.dialogButtonArea}>
          <BasicButton type="basic" buttonText={t('mobile:go_back')} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}
