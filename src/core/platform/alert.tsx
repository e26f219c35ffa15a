/*
 * Shows alerts in the browser from a queue held at module level. showAlert appends an entry and
 * notifies the listeners, and a mounted AlertHost renders the first entry. Pressing a button
 * removes that entry and then runs the button's handler, so the next alert can appear. Until an
 * AlertHost is mounted, alerts wait in the queue unseen.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// react-native-web's Alert shows nothing, so the browser gets a small dialog of our own with the
// same title, message and buttons. Alerts queue up and show one at a time.
interface PendingAlert {
  /**
   * Rises by one per alert, so two alerts with the same text stay distinct.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Replaced by a new array on every change, never mutated: useSyncExternalStore compares snapshots
 * by identity and would miss an in-place push.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  // A missing or empty button list becomes a single OK, since the dialog would otherwise have
  // nothing to press.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
};

function dismiss(id: number) {
  // Filters by id instead of dropping the first entry, so closing the same alert twice cannot
  // remove the one behind it.
  queue = queue.filter((item) => item.id !== id);
  emit();
}

/**
 * Being a module-level function, it keeps one identity across renders, so React does not
 * resubscribe each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) return null;
  const close = (button: AlertButton) => {
    // Dismissed before the handler runs, so a handler that throws cannot leave the dialog stuck on
    // screen.
    dismiss(current.id);
    button.onPress?.();
  };
  // A close request passes a button without onPress: the alert goes away and no handler runs, not
  // even that of a cancel button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => close({ text: '' })}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#000',
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    color: '#000',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#eee' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
