/*
 * Shows arbitrary content in a centred modal sheet that its parent controls. It keeps no open
 * state of its own: a backdrop tap or the system's close request only calls onClose, and the
 * parent must then set visible to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils';

export interface SheetModalProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children?: ReactNode;
}

// A white sheet over a backdrop darkened to 30%, fading in and out; a tap on the backdrop closes it.
export function SheetModal({ visible, onClose, testID, children }: SheetModalProps) {
  // The backdrop is a sibling behind the sheet, not its parent, so a tap inside the sheet doesn't
  // reach the backdrop's onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '85%',
    backgroundColor: colors.whiteColor,
    borderRadius: 20,
    padding: 20,
  },
});
