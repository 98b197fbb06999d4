import { describe, expect, it, vi } from 'vitest';
import { confirmBySystem, confirmWithAlert, createDialer } from './createDialer';
import { telUrl } from './telUrl';
import type { AlertButton, AlertFacility } from '../Alert/types';

const TEXTS = { call: 'Call', cancel: 'Cancel' };

describe('tel: addresses', () => {
  it.each([
    ['+421800123456', 'tel:+421800123456'],
    ['+421 800 123 456', 'tel:+421800123456'],
    ['0800-123-456', 'tel:0800123456'],
    ['(02) 5930.1234', 'tel:0259301234'],
    ['', undefined],
    ['+', undefined],
    ['12', undefined],
    ['+421800123456;ext=1', undefined],
    ['javascript:alert(1)', undefined],
    ['+421800123456?call', undefined],
    ['1234567890123456', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(telUrl(text)).toBe(expected);
  });
});

function alertRecorder() {
  const shown: Array<{ title: string; buttons: AlertButton[] }> = [];
  const facility: AlertFacility = {
    alert: (title, _message, buttons = []) => void shown.push({ title, buttons }),
  };
  const press = (text: string) =>
    shown[shown.length - 1].buttons.find((button) => button.text === text)?.onPress?.();
  return { shown, facility, press };
}

describe('dialer', () => {
  it.each([
    ['Call', ['tel:+421800123456']],
    ['Cancel', []],
  ])('asks with the number, then on %s opens %j', (answer, opened) => {
    const alert = alertRecorder();
    const open = vi.fn();
    createDialer(confirmWithAlert(alert.facility), open).call('+421 800 123 456', TEXTS);

    expect(alert.shown.map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
      ['+421 800 123 456', ['Cancel', 'Call']],
    ]);
    expect(open).not.toHaveBeenCalled();
    alert.press(answer);
    expect(open.mock.calls.flat()).toEqual(opened);
  });

  it('asks nothing and opens nothing for a text that is not a phone number', () => {
    const alert = alertRecorder();
    const open = vi.fn();
    createDialer(confirmWithAlert(alert.facility), open).call('not set', TEXTS);
    expect(alert.shown).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves the question to a system that asks by itself', () => {
    const open = vi.fn();
    createDialer(confirmBySystem, open).call('+421800654321', TEXTS);
    expect(open).toHaveBeenCalledWith('tel:+421800654321');
  });
});
