import React, { useRef, type ReactNode, type RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useDialogFocus } from './useDialogFocus.web';

/** The browser's dialogs look alike: the alert and the device facilities' own dialogs. */
export const browserDialogStyles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    boxSizing: 'border-box',
    width: 280,
    maxWidth: '90vw',
    maxHeight: '90vh',
    overflowY: 'auto',
    padding: '20px 20px 12px',
    borderRadius: 10,
    background: '#ffffff',
    color: '#000000',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
  },
  title: { margin: '0 0 8px', fontSize: 17, fontWeight: 600, textAlign: 'center' },
  message: { margin: '0 0 16px', fontSize: 14, whiteSpace: 'pre-line', textAlign: 'center' },
  buttons: { display: 'flex', flexDirection: 'column', gap: 4 },
  button: {
    minHeight: 40,
    border: 'none',
    borderRadius: 5,
    background: 'transparent',
    color: '#1b5e8c',
    fontSize: 15,
    cursor: 'pointer',
  },
} satisfies Record<string, React.CSSProperties>;

const styles = browserDialogStyles;

export interface BrowserDialogProps {
  role: 'dialog' | 'alertdialog';
  /** Ids of the elements that name and describe the dialog. */
  labelledBy: string;
  describedBy?: string;
  /** `<testID>.backdrop` and `<testID>.dialog`. */
  testID: string;
  /** Takes the focus on opening. */
  initialFocus: RefObject<HTMLElement | null>;
  /** A press beside the dialog and Escape. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The backdrop and the modal box of a browser dialog, which holds the keyboard's focus. */
export function BrowserDialog({
  role,
  labelledBy,
  describedBy,
  testID,
  initialFocus,
  onDismiss,
  children,
}: BrowserDialogProps): React.JSX.Element {
  const dialog = useRef<HTMLDivElement>(null);
  const onKeyDown = useDialogFocus(dialog, initialFocus, onDismiss);
  return (
    <div style={styles.backdrop} data-testid={`${testID}.backdrop`} onClick={onDismiss}>
      <div
        ref={dialog}
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        data-testid={`${testID}.dialog`}
        style={styles.dialog}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Draws one dialog at a time in an element of its own at the end of the page, made when first
 * needed (and again once something removed it); null draws nothing.
 */
export function createBrowserDialogHost(
  name: string,
): (element: React.ReactElement | null) => void {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  return (element) => {
    if (!root || !host?.isConnected) {
      if (!element) return;
      host = document.createElement('div');
      host.setAttribute(`data-${name}-host`, '');
      document.body.appendChild(host);
      root = createRoot(host);
    }
    root.render(element);
  };
}
