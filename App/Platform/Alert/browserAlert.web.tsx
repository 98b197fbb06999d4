import React, { useRef } from 'react';
import type { AlertButton, AlertOptions } from './types';
import { BrowserDialog, browserDialogStyles, createBrowserDialogHost } from './browserDialog.web';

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
const mount = createBrowserDialogHost('alert');
let lastId = 0;

const styles = browserDialogStyles;

function AlertDialog({ alert, onClose }: { alert: PendingAlert; onClose: () => void }) {
  const firstButton = useRef<HTMLButtonElement>(null);
  const cancelable = alert.options.cancelable !== false;
  const dismiss = () => {
    if (!cancelable) return;
    onClose();
    alert.options.onDismiss?.();
  };
  return (
    <BrowserDialog
      role="alertdialog"
      labelledBy="alert-title"
      describedBy={alert.message ? 'alert-message' : undefined}
      testID="alert"
      initialFocus={firstButton}
      onDismiss={dismiss}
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
    </BrowserDialog>
  );
}

function render(): void {
  const current = queue[0];
  // Rendering nothing rather than unmounting: this runs inside the dialog's own click.
  if (!current) return mount(null);
  const close = () => {
    if (queue[0] !== current) return;
    queue.shift();
    render();
  };
  mount(<AlertDialog key={current.id} alert={current} onClose={close} />);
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
