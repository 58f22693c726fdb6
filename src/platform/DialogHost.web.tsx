import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { type DialogRequest, dismissDialog, subscribeDialogs } from './Dialogs.web';

// Each dialog gets a Modal of its own, so that a dialog shown twice in a row is a new layer.
const layerIds = new WeakMap<DialogRequest, number>();
let nextLayerId = 0;
function layerId(dialog: DialogRequest): number {
  let id = layerIds.get(dialog);
  if (id === undefined) {
    id = nextLayerId++;
    layerIds.set(dialog, id);
  }
  return id;
}

/**
 * The browser build draws every Modal in a layer appended to the page's body, above the app root, and
 * the last one appended is on top. A dialog is therefore drawn in a Modal mounted when it is shown, and
 * its layer is moved back to the end when a sheet mounted later appends one of its own.
 */
function useLayerKeptOnTop(dialog: DialogRequest | undefined) {
  const box = useRef<View>(null);
  useEffect(() => {
    let layer = box.current as unknown as HTMLElement | null;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (!dialog || !layer) return;
    const top = layer;
    const observer = new MutationObserver(() => {
      if (top.parentElement === document.body && top.nextElementSibling) document.body.appendChild(top);
    });
    observer.observe(document.body, { childList: true });
    return () => observer.disconnect();
  }, [dialog]);
  return box;
}

export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  useEffect(() => subscribeDialogs(setQueue), []);
  const dialog = queue[0];
  const box = useLayerKeptOnTop(dialog);
  if (!dialog) return null;
  return (
    // Only the buttons close a dialog: Escape (the Modal's close request) does nothing.
    <Modal key={layerId(dialog)} visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box} role="alertdialog" aria-label={dialog.title}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  dismissDialog(dialog);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.surface,
    borderRadius: Radii.dialog,
    padding: Spacing.xl,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontSize: 17, fontWeight: '600', marginBottom: Spacing.sm, textAlign: 'center' },
  message: {
    fontSize: TypeSizes.body,
    color: Colors.dialogText,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm },
  button: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.lg },
  buttonText: { color: Colors.accent, fontSize: TypeSizes.button, fontWeight: '600' },
  destructive: { color: Colors.error },
});
