/*
 * Shows a message in a dimmed modal card while the parent holds the visibility flag. The button,
 * the backdrop and the platform's close request all just call the parent's setter with false. An
 * effect then runs the opacity to match the flag, and the modal unmounts only after a completed
 * fade-out. Inside the card, the text is measured against its box and made smaller step by step
 * until it fits.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BasicButton } from '@/components';
import { FADE_MS, styles } from './styles';

export interface ModalComponentProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  notfMessage: string;
}

/**
 * Lowest share of the base font size, used both by the manual steps and by the native font
 * scaling.
 */
const FLOOR = 0.5;

// A long message shrinks until it fits the card: each layout of a text taller than its box
// steps the size down.
function FittedMessage({ text }: { text: string }) {
  const base = StyleSheet.flatten(styles.message).fontSize ?? 16;
  const [fit, setFit] = useState({ text, size: base });
  const [room, setRoom] = useState(0);
  // A size belongs to the text it was found for, so a new message starts again at the base size
  // without an effect to reset it.
  const size = fit.text === text ? fit.size : base;

  const onTextLayout = (event: LayoutChangeEvent) => {
    // Until the box has reported its height, room is 0 and nothing can be compared. The extra 1
    // keeps a rounding difference from costing a step.
    if (!(room > 0) || event.nativeEvent.layout.height <= room + 1) return;
    // Takes 10% off and rounds down to a half point: from 16, 14.4 becomes 14, then 12.6 becomes
    // 12.5, and a base of 16 stops at 8. At the floor next equals size, so the chain of layouts
    // ends.
    const next = Math.max(base * FLOOR, Math.floor(size * 0.9 * 2) / 2);
    if (next < size) setFit({ text, size: next });
  };

  // The key changes once the box height is known, which remounts the text and makes it report its
  // layout again, this time with a room to compare against.
  return (
    <View style={styles.messageBox} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
      <Text
        key={room > 0 ? 'measured' : 'first'}
        style={[styles.message, { fontSize: size }]}
        onLayout={onTextLayout}
        adjustsFontSizeToFit
        minimumFontScale={FLOOR}
      >
        {text}
      </Text>
    </View>
  );
}

// The notification's full text in a small card that fades in and out over a dim backdrop.
export function ModalComponent({
  isModalVisible,
  setModalVisible,
  notfMessage,
}: ModalComponentProps) {
  const { t } = useTranslation(['mobile']);
  // Held in state so that one animated value lives through all renders, and a fade starts from the
  // opacity the last one reached.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays mounted after a close until the fade-out has ended.
  const [shown, setShown] = useState(isModalVisible);
  // Set during render rather than in the effect, so the flag is already true when the effect for
  // opening runs.
  if (isModalVisible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isModalVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped animation reports finished as false. Reopening during the fade-out therefore stops
    // it without unmounting the modal.
    fade.start(({ finished }) => {
      if (finished && !isModalVisible) setShown(false);
    });
    return () => fade.stop();
  }, [isModalVisible, opacity]);

  if (!shown && !isModalVisible) return null;
  const close = () => setModalVisible(false);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.fill, { opacity }]} testID="notification-modal">
        <Pressable style={styles.backdrop} onPress={close} testID="notification-modal-backdrop" />
        <View style={styles.card}>
          <FittedMessage text={notfMessage} />
          <BasicButton
            type="basic"
            buttonText={t('mobile:okay')}
            onPress={close}
            basicTouchStyle={styles.okay}
            basicButtonTextStyle={styles.okayText}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}
