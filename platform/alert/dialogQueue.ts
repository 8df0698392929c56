import type { AlertButton, AlertOptions } from "./types";

export type QueuedDialog = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
};

type Listener = (current: QueuedDialog | undefined) => void;

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: "OK" }];

// One dialog at a time; later ones wait their turn, as system dialogs stack on a phone.
let queue: QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0];
  for (const listener of listeners) listener(current);
}

export function enqueueDialog(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options: options ?? {},
    },
  ];
  notify();
}

export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number): QueuedDialog | undefined {
  const dialog = queue.find((entry) => entry.id === id);
  if (dialog === undefined) return undefined;
  queue = queue.filter((entry) => entry.id !== id);
  notify();
  return dialog;
}

/** A button was chosen: the dialog closes before its handler runs. */
export function pressDialogButton(id: number, index: number): void {
  const dialog = close(id);
  dialog?.buttons[index]?.onPress?.();
}

/** An outside tap or the back key: closes only a dialog whose caller allowed it. */
export function dismissDialog(id: number): void {
  const dialog = queue.find((entry) => entry.id === id);
  if (dialog === undefined || dialog.options.cancelable !== true) return;
  close(id);
  dialog.options.onDismiss?.();
}

/** For tests: forget every dialog. */
export function resetDialogs(): void {
  queue = [];
  notify();
}
