import { type ReactNode } from 'react';

/**
 * The one list of dialogs on screen, top-most last, and the one toast. `dialogs.ts` and `toast.ts` change
 * it; `DialogHost` draws it; the navigator's back key closes the top-most dialog that allows it.
 */

/** The progress dialog's texts; "downloading..." comes before a download. */
export type ProgressText = 'Please wait...' | 'Please wait..' | 'downloading...';

/** The progress box is 190 wide, or 224 in the download forms. */
export type ProgressWidth = 190 | 224;

/**
 * `closable`: "Okay", a tap outside or the back key closes it. `leavesApp` (the two dashboards): only
 * "Okay" closes it, and the app is then left.
 */
export type ErrorDialogForm = 'closable' | 'leavesApp';

export type Overlay =
  | {
      readonly kind: 'progress';
      readonly id: number;
      readonly text: ProgressText;
      readonly width: ProgressWidth;
    }
  | { readonly kind: 'error'; readonly id: number; readonly text: string; readonly form: ErrorDialogForm }
  | { readonly kind: 'permission'; readonly id: number; readonly askAgain: () => unknown }
  | {
      readonly kind: 'content';
      readonly id: number;
      /** Draws the dialog's box; `close` ends it with a result. */
      readonly render: (close: (result?: unknown) => void) => ReactNode;
      /** Whether a tap outside closes it (with no result); the back key always does. */
      readonly outsideTapCloses: boolean;
      readonly label: string;
      /** Runs once, with the result, when the dialog is closed in any way. */
      readonly settle: (result: unknown) => void;
    };

export interface Toast {
  readonly id: number;
  readonly message: string;
}

export interface OverlayState {
  readonly dialogs: readonly Overlay[];
  readonly toast: Toast | null;
}

type OverlayContent = Overlay extends infer O ? (O extends Overlay ? Omit<O, 'id'> : never) : never;

let state: OverlayState = { dialogs: [], toast: null };
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OverlayState): void {
  state = next;
  for (const listener of listeners) listener();
}

export const overlayStore = {
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): OverlayState => state,

  open(content: OverlayContent): number {
    const id = nextId++;
    publish({ ...state, dialogs: [...state.dialogs, { ...content, id }] });
    return id;
  },

  /** Closes the dialog with this id (a content dialog with `result`); a dialog already closed is left alone. */
  close(id: number, result?: unknown): void {
    const dialog = state.dialogs.find((shown) => shown.id === id);
    if (dialog === undefined) return;
    publish({ ...state, dialogs: state.dialogs.filter((shown) => shown.id !== id) });
    if (dialog.kind === 'content') dialog.settle(result);
  },

  /** The back key: closes the top-most dialog if it lets the back key close it. True when a dialog is shown. */
  closeTopByBackKey(): boolean {
    const top = state.dialogs.at(-1);
    if (top === undefined) return false;
    if (closesByBackKey(top)) overlayStore.close(top.id);
    return true;
  },

  showToast(message: string): void {
    publish({ ...state, toast: { id: nextId++, message } });
  },

  clearToast(id: number): void {
    if (state.toast?.id === id) publish({ ...state, toast: null });
  },
};

function closesByBackKey(dialog: Overlay): boolean {
  switch (dialog.kind) {
    case 'progress':
      return true;
    case 'error':
      return dialog.form === 'closable';
    case 'permission':
      return false;
    case 'content':
      return true;
  }
}
