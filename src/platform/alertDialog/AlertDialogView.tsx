/*
 * Draws the dialog at the head of an alert queue and sends the user's actions back to it. The host
 * keeps no state of its own: a button, the backdrop or Escape calls the queue with the entry's id,
 * the queue changes and notifies, and the host renders the next entry or nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type AlertQueue } from './alertQueue';
import { styles } from './styles';
import { type AlertDialogHostComponent } from './types';

export function createAlertDialogHost(queue: AlertQueue): AlertDialogHostComponent {
  function AlertDialogHost() {
    // The queue's functions do not use `this`, so they can be passed bare. `current` returns the
    // same object until the head changes, as this hook requires of a snapshot.
    const entry = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    const id = entry?.id;

    useEffect(() => {
      // There is no `document` outside a browser, so no key listener is set there.
      if (id === undefined || typeof document === 'undefined') return undefined;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') queue.cancel(id);
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }, [id]);

    // Must stay below the hooks, which have to run even when no dialog is open.
    if (!entry) return null;
    const isStacked = entry.buttons.length > 2;

    return (
      <View style={styles.overlay} testID="AlertDialog">
        <Pressable
          accessible={false}
          onPress={() => queue.dismiss(entry.id)}
          style={styles.backdrop}
          testID="AlertDialog.backdrop"
        />
        <View aria-modal role="alertdialog" aria-label={entry.title} style={styles.card}>
          <Text style={styles.title}>{entry.title}</Text>
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <View style={isStacked ? styles.buttonsStacked : styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                onPress={() => queue.press(entry.id, index)}
                role="button"
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
  return AlertDialogHost;
}
