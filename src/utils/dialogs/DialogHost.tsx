import './dialogs.css';

import { useIonToast } from '@ionic/react';
import { type ReactNode, useEffect, useId, useSyncExternalStore } from 'react';

import { leaveApp } from 'src/utils/leave_app';
import { SpinnerIcon } from 'src/utils/SpinnerIcon';
import { TOAST_DURATION_MS } from 'src/utils/toast';

import { type Overlay, overlayStore, type Toast } from './overlay_store';

/** Draws the open dialogs (top-most last) and the toast. Mounted once, in `MyApp`. */
export function DialogHost() {
  const { dialogs, toast } = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
      {toast !== null && <ToastView key={toast.id} toast={toast} />}
    </>
  );
}

/**
 * Presents one toast through the toolkit's toast controller (`useIonToast`), which owns the toast's element from its
 * creation to its removal: an element that React drew and then removed after the toast's own dismissal
 * left the page tree broken. A toast replaced by a newer one is dismissed at once. The element is made a
 * moment after mounting, so a mount that is undone at once (React's strict mode) makes none.
 */
function ToastView({ toast }: { readonly toast: Toast }) {
  const [presentToast, dismissToast] = useIonToast();
  useEffect(() => {
    let replaced = false;
    queueMicrotask(() => {
      if (replaced) return;
      void presentToast({
        message: toast.message,
        position: 'middle',
        duration: TOAST_DURATION_MS,
        onDidDismiss: () => overlayStore.clearToast(toast.id),
      });
    });
    return () => {
      replaced = true;
      void dismissToast();
    };
  }, [toast, presentToast, dismissToast]);
  return null;
}

function DialogView({ dialog }: { readonly dialog: Overlay }) {
  const close = (result?: unknown) => overlayStore.close(dialog.id, result);
  switch (dialog.kind) {
    case 'progress':
      return (
        <Backdrop>
          <div
            className="app-progress-dialog"
            role="dialog"
            aria-modal="true"
            aria-label={dialog.text}
            style={{ width: dialog.width }}
          >
            <SpinnerIcon label={dialog.text} />
            <span className="app-progress-dialog__text">{dialog.text}</span>
          </div>
        </Backdrop>
      );
    case 'error':
      return (
        <AlertDialog
          title="An error occurred!"
          text={dialog.text}
          onOutsideTap={dialog.form === 'closable' ? () => close() : undefined}
          onOkay={() => {
            close();
            if (dialog.form === 'leavesApp') leaveApp();
          }}
        />
      );
    case 'content':
      return (
        <Backdrop onTap={dialog.outsideTapCloses ? () => close() : undefined}>
          <div className="app-content-dialog" role="dialog" aria-modal="true" aria-label={dialog.label}>
            {dialog.render(close)}
          </div>
        </Backdrop>
      );
    case 'permission':
      return (
        <AlertDialog
          title="Allow Permission"
          text="Please allow permission for well usage of app!"
          onOkay={() => {
            close();
            dialog.askAgain();
          }}
        />
      );
  }
}

function Backdrop({ children, onTap }: { readonly children: ReactNode; readonly onTap?: () => void }) {
  return (
    <div
      className="app-dialog-backdrop"
      data-testid="dialog-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) onTap?.();
      }}
    >
      {children}
    </div>
  );
}

interface AlertDialogProps {
  readonly title: string;
  readonly text: string;
  readonly onOkay: () => void;
  /** Absent when a tap outside leaves the dialog open. */
  readonly onOutsideTap?: () => void;
}

function AlertDialog({ title, text, onOkay, onOutsideTap }: AlertDialogProps) {
  const titleId = useId();
  return (
    <Backdrop onTap={onOutsideTap}>
      <div className="app-alert-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="app-alert-dialog__title">
          {title}
        </h2>
        <p className="app-alert-dialog__text">{text}</p>
        <div className="app-alert-dialog__actions">
          <button type="button" className="app-alert-dialog__okay" onClick={onOkay} autoFocus>
            Okay
          </button>
        </div>
      </div>
    </Backdrop>
  );
}
