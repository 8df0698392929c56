/*
 * Shows alerts in the browser as a dialog drawn over the page. `showAlert` only adds to the shared
 * queue; the mounted host subscribes to that queue and renders its first entry. Button presses,
 * backdrop taps and Escape go back to the queue with the dialog's id, and the change that follows
 * makes the host draw the next dialog or nothing. Without a mounted host, dialogs stay queued and
 * unseen.
 */
import { useEffect, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import {
  currentDialog,
  dismissDialog,
  enqueueDialog,
  pressDialogButton,
  subscribeDialogs,
} from "./dialogQueue";
import type { AlertButton, AlertOptions } from "./types";

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from "./types";

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  enqueueDialog(title, message, buttons, options);
}

/** Draws the dialog at the head of the queue over the page. Mounted once at the root. */
export function AlertHost() {
  // The snapshot is the head entry itself, whose identity stays the same while others join behind
  // it, so queueing a second dialog does not redraw the first. The last argument is the snapshot
  // for server rendering.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);

  // Escape stands for Android's back button.
  useEffect(() => {
    // No key listener exists while no dialog is open, or where there is no DOM.
    if (dialog === undefined || typeof document === "undefined") return;
    // The handler holds the id of the dialog it was made for. When the head changes, the effect
    // replaces it, so Escape reaches the dialog on screen; the queue ignores it unless that dialog
    // is cancelable.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") dismissDialog(dialog.id);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [dialog]);

  if (dialog === undefined) return null;

  // The backdrop is a sibling drawn before the dialog box, not its parent, so a press on the box
  // does not count as an outside tap. A button is known by its index, which the queue looks up in
  // the same `buttons` array; keep the two in the same order.
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => dismissDialog(dialog.id)}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${dialog.id}`}
        style={styles.dialog}
      >
        <Text nativeID={`alert-title-${dialog.id}`} role="heading" style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => pressDialogButton(dialog.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === "cancel" && styles.cancelText,
                  button.style === "destructive" && styles.destructiveText,
                ]}
              >
                {button.text ?? "OK"}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its nearest positioned ancestor, and its high `zIndex` lifts it over the
 * page's content. The cancel and destructive styles come later in the style list, so they override
 * the base button text.
 */
const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  dialog: {
    width: "85%",
    maxWidth: 420,
    backgroundColor: "#ffffff",
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: "0px 4px 16px rgba(0, 0, 0, 0.25)",
  },
  title: { fontSize: 20, fontWeight: "600", color: "#1a1a1a", marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: "#4a4a4a", marginBottom: 8 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 12, minWidth: 64, alignItems: "center" },
  buttonText: { fontSize: 15, fontWeight: "500", color: "#1f6f5c", textTransform: "uppercase" },
  cancelText: { fontWeight: "700" },
  destructiveText: { color: "#c62828" },
});
