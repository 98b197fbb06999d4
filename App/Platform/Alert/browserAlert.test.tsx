import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertFacility } from '.';
import { resetBrowserAlerts } from './browserAlert.web';

const show = (...args: Parameters<typeof alertFacility.alert>) =>
  act(() => alertFacility.alert(...args));
const buttonTexts = () =>
  [...document.querySelectorAll('[role="alertdialog"] button')].map((b) => b.textContent);

afterEach(() => act(() => resetBrowserAlerts()));

describe('the browser alert', () => {
  it('is an accessible dialog with the title, the message and the buttons in order', async () => {
    await show('Title', 'Line one\nLine two', [
      { text: 'First' },
      { text: 'Second' },
      { text: 'Third' },
    ]);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('heading').textContent).toBe('Title');
    expect(dialog.getAttribute('aria-labelledby')).toBe(screen.getByRole('heading').id);
    expect(screen.getByTestId('alert.message').textContent).toBe('Line one\nLine two');
    expect(buttonTexts()).toEqual(['First', 'Second', 'Third']);
    expect(document.activeElement?.textContent).toBe('First');
  });

  it('closes through a button and calls it', async () => {
    const onPress = vi.fn();
    await show('Title', undefined, [{ text: 'Go', onPress }]);
    await act(() => fireEvent.click(screen.getByText('Go')));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('alert.backdrop'))],
  ])('closes on %s only when cancellable, reporting the dismissal', async (_way, close) => {
    const onDismiss = vi.fn();
    await show('Locked', undefined, [{ text: 'OK' }], { cancelable: false, onDismiss });
    await act(() => close(screen.getByRole('alertdialog')));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await act(() => resetBrowserAlerts());
    await show('Open', undefined, [{ text: 'OK' }], { onDismiss });
    await act(() => close(screen.getByRole('alertdialog')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('shows one alert at a time, the next after the first closes; OK when no buttons', async () => {
    await show('One');
    await show('Two', undefined, [{ text: 'Close two' }]);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(buttonTexts()).toEqual(['OK']);
    await act(() => fireEvent.click(screen.getByText('OK')));
    expect(screen.getByRole('heading').textContent).toBe('Two');
  });

  it.each([
    ['Tab from the last', 'Third', false, 'First'],
    ['Shift+Tab from the first', 'First', true, 'Third'],
  ])('keeps the focus inside: %s button goes round', async (_way, from, shiftKey, to) => {
    await show('Title', undefined, [{ text: 'First' }, { text: 'Second' }, { text: 'Third' }]);
    act(() => screen.getByText(from).focus());
    await act(() => fireEvent.keyDown(screen.getByText(from), { key: 'Tab', shiftKey }));
    expect(document.activeElement?.textContent).toBe(to);
  });

  it('gives the focus back to what had it once the alert closes', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    try {
      opener.focus();
      await show('Title', undefined, [{ text: 'OK' }]);
      expect(document.activeElement?.textContent).toBe('OK');
      await act(() => fireEvent.click(screen.getByText('OK')));
      expect(document.activeElement).toBe(opener);
    } finally {
      opener.remove();
    }
  });
});
