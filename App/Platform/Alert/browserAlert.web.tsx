import React, { useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AlertButton, AlertOptions } from './types';
import { useDialogFocus } from './useDialogFocus.web';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

// Like the phones' alerts, one dialog at a time; later ones wait for it to close.
const queue: PendingAlert[] = [];
let root: Root | undefined;
let host: HTMLElement | undefined;
let lastId = 0;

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

function AlertDialog({ alert, onClose }: { alert: PendingAlert; onClose: () => void }) {
  const firstButton = useRef<HTMLButtonElement>(null);
  const cancelable = alert.options.cancelable !== false;
  const dismiss = () => {
    if (!cancelable) return;
    onClose();
    alert.options.onDismiss?.();
  };
  const dialog = useRef<HTMLDivElement>(null);
  const onKeyDown = useDialogFocus(dialog, firstButton, dismiss);
  return (
    <div style={styles.backdrop} data-testid="alert.backdrop" onClick={dismiss}>
      <div
        ref={dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="alert-title"
        aria-describedby={alert.message ? 'alert-message' : undefined}
        data-testid="alert.dialog"
        style={styles.dialog}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        <h2 id="alert-title" data-testid="alert.title" style={styles.title}>
          {alert.title}
        </h2>
        {alert.message ? (
          <p id="alert-message" data-testid="alert.message" style={styles.message}>
            {alert.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <button
              key={i}
              ref={i === 0 ? firstButton : undefined}
              type="button"
              data-testid={`alert.button.${i}`}
              style={styles.button}
              onClick={() => {
                onClose();
                button.onPress?.();
              }}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function render(): void {
  const current = queue[0];
  if (!current) {
    // Rendering nothing rather than unmounting: this runs inside the dialog's own click.
    root?.render(null);
    return;
  }
  if (!root || !host?.isConnected) {
    host = document.createElement('div');
    host.setAttribute('data-alert-host', '');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  const shown = root;
  const close = () => {
    if (queue[0] !== current) return;
    queue.shift();
    render();
  };
  shown.render(<AlertDialog key={current.id} alert={current} onClose={close} />);
}

export function showBrowserAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  lastId += 1;
  queue.push({
    id: lastId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
    options,
  });
  if (queue.length === 1) render();
}

/** Closes every dialog without calling anything: for tests that start afresh. */
export function resetBrowserAlerts(): void {
  queue.length = 0;
  render();
}
