import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex="0"]';

/**
 * The keyboard's way through a browser dialog: the first button takes the focus on opening,
 * Tab and Shift+Tab go round the dialog's own controls, Escape closes it when it may be
 * closed, and on closing the focus goes back to where it was before.
 */
export function useDialogFocus(
  dialog: RefObject<HTMLElement | null>,
  first: RefObject<HTMLElement | null>,
  onEscape: () => void,
): (event: KeyboardEvent<HTMLElement>) => void {
  const before = useRef<Element | null>(null);
  useEffect(() => {
    // A dialog of the app's own (a modal view) may lie below and pull any focus outside it back
    // in through the document; the focus the browser dialog takes never reaches the document.
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && dialog.current?.contains(event.target))
        event.stopPropagation();
    };
    window.addEventListener('focus', keepFocus, true);
    before.current = document.activeElement;
    first.current?.focus();
    return () => {
      window.removeEventListener('focus', keepFocus, true);
      const previous = before.current;
      // Only a focus the dialog took is given back: a later one set elsewhere stays.
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [dialog, first]);
  return (event) => {
    if (event.key === 'Escape') {
      // Only the dialog on top closes: a modal view below reads the key from the document.
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || !dialog.current) return;
    const controls = [...dialog.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (controls.length === 0) return;
    const [head, tail] = [controls[0], controls[controls.length - 1]];
    const wrapTo = event.shiftKey
      ? document.activeElement === head && tail
      : document.activeElement === tail && head;
    if (wrapTo) {
      event.preventDefault();
      wrapTo.focus();
    }
  };
}
