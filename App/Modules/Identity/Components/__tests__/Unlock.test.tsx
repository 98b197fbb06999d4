import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceProp } from 'vexo.service';
import { resetBrowserAlerts } from '../../../../Platform/Alert/browserAlert.web';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import { lockManager } from '../../Api/LockManager';
import { protectionManager } from '../../Api/ProtectionManager';
import { startIdentityStore } from '../../testing/identityStore';
import { UnlockPureComponent } from '../Unlock';

const PIN = '1234';
const SHAKE_MS = 1_000;

const deleteActivation = () =>
  ({ call: vi.fn(() => Promise.resolve()) }) as unknown as ServiceProp & {
    call: ReturnType<typeof vi.fn>;
  };

function renderUnlock() {
  const { store } = startIdentityStore();
  protectionManager.setPin(PIN);
  protectionManager.lock();
  const onUnlocked = vi.fn();
  const service = deleteActivation();
  const view = renderInSafeArea(
    <Provider store={store}>
      <UnlockPureComponent
        onUnlocked={onUnlocked}
        onDeactivated={vi.fn()}
        services={{ deleteActivation: service }}
      />
    </Provider>,
  );
  return { store, onUnlocked, service, view };
}

const type = (digits: string) =>
  act(() => {
    for (const digit of digits) fireEvent.click(screen.getByTestId(`unlock.key.${digit}`));
  });
const filled = () => document.querySelectorAll('[data-testid$=".filled"]').length;
const afterShake = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(SHAKE_MS + 100);
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  act(() => resetBrowserAlerts());
});

describe('the unlock keypad', () => {
  it('offers the digits as buttons named by their digit, and the back key by what it does', () => {
    renderUnlock();
    const keypad = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('data-testid')?.match(/^unlock\.(key\.\d|back)$/))
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(keypad).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete last digit']);
  });

  it('unlocks with the right fourth digit, without a confirm key', async () => {
    const { onUnlocked } = renderUnlock();
    await type(PIN);
    expect(onUnlocked).toHaveBeenCalledOnce();
    expect(protectionManager.isUnlocked()).toBe(true);
  });

  it('shakes and clears after a wrong PIN, ignores digits meanwhile, and lets the right PIN in after', async () => {
    const { onUnlocked } = renderUnlock();
    await type('5555');
    expect(filled()).toBe(4);
    await type('1');
    expect(filled()).toBe(4);
    await afterShake();
    expect(filled()).toBe(0);
    await type('1');
    expect(filled()).toBe(1);
    await type('234');
    expect(onUnlocked).toHaveBeenCalledOnce();
  });

  it.each([
    ['', 0],
    ['12', 1],
  ])('takes back one digit of %j, leaving %i', async (typed, left) => {
    renderUnlock();
    await type(typed);
    await act(() => fireEvent.click(screen.getByTestId('unlock.back')));
    expect(filled()).toBe(left);
  });

  it('from the fifth wrong PIN shows the wait and takes no digit until it is over', async () => {
    renderUnlock();
    for (let i = 0; i < 5; i += 1) {
      await type('0000');
      await afterShake();
    }
    expect(screen.getByTestId('unlock.wait').textContent).toMatch(/Try again in 30 s\./);
    await type('1');
    expect(filled()).toBe(0);
    // The countdown ticks each second; each tick is one render.
    for (let second = 0; second < 30; second += 1)
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1_000);
      });
    expect(screen.getByTestId('unlock.wait').textContent).toBe('');
    await type(PIN);
    expect(protectionManager.isUnlocked()).toBe(true);
    expect(lockManager.remainingWaitMs()).toBe(0);
  });

  it('shows on opening a wait that another tab started, and holds it for the right PIN', async () => {
    localStorage.setItem(
      'identity.unlockAttempts',
      JSON.stringify({ failedCount: 5, lastFailedAt: Date.now() }),
    );
    renderUnlock();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('unlock.wait').textContent).toMatch(/Try again in 30 s\./);
    await type(PIN);
    expect(filled()).toBe(0);
    expect(protectionManager.isUnlocked()).toBe(false);
  });

  it('acts on the first of the keypad and Touch ID only, and on nothing once it is gone', async () => {
    const os = Platform.OS;
    Object.assign(Platform, { OS: 'ios' });
    const touchId = vi.spyOn(protectionManager, 'unlockByTouchId').mockResolvedValue(undefined);
    try {
      const { onUnlocked, view } = renderUnlock();
      const [touchIdDone, prompt] = touchId.mock.calls[0];
      expect(prompt).toEqual({
        title: 'Unlock Ovalen',
        description: 'Confirm that it is you.',
        cancel: 'Enter PIN code',
      });
      await type(PIN);
      touchIdDone();
      expect(onUnlocked).toHaveBeenCalledOnce();
      view.unmount();

      const second = renderUnlock();
      const secondDone = touchId.mock.calls[1][0];
      second.view.unmount();
      secondDone();
      expect(second.onUnlocked).not.toHaveBeenCalled();
    } finally {
      Object.assign(Platform, { OS: os });
      touchId.mockRestore();
    }
  });

  it('asks before deactivating: Cancel changes nothing, Deactivate calls the service', async () => {
    const { service } = renderUnlock();
    const deactivate = () => act(() => fireEvent.click(screen.getByTestId('unlock.deactivate')));
    await deactivate();
    expect(screen.getByRole('heading').textContent).toBe('Deactivate account');
    await act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(service.call).not.toHaveBeenCalled();
    await deactivate();
    const question = within(screen.getByRole('alertdialog'));
    await act(() => fireEvent.click(question.getByRole('button', { name: 'Deactivate' })));
    expect(service.call).toHaveBeenCalledWith({});
  });
});
