import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import type {
  BarcodeCameraProps,
  CameraUnavailableReason,
} from '../../../../Platform/BarcodeCamera';
import { configureLogging } from '../../../../Platform/Logging';
import { captureLogLines } from '../../../../Platform/Logging/testing/captureLogLines';
import { CardScanScreen } from '../../Screens/CardScanScreen';
import { CardScanComponent } from '../CardScan';
import { press } from '../../testing/activationScreens';

const camera = vi.hoisted(() => ({
  props: undefined as undefined | BarcodeCameraProps,
}));
// The phones' settings of the app; the browser has none to open.
const settings = vi.hoisted(() => ({
  current: undefined as undefined | { open: () => Promise<void> },
}));

vi.mock('../../../../Platform/SystemSettings', () => ({
  get systemSettings() {
    return settings.current;
  },
}));

vi.mock('../../../../Platform/BarcodeCamera', () => ({
  BarcodeCamera: (props: BarcodeCameraProps) => {
    camera.props = props;
    return <>{props.children}</>;
  },
}));

/** What the camera would report, in front of the current handler. */
const show = (...reads: Array<[string, string]>) =>
  act(() => {
    for (const [type, data] of reads) camera.props?.onBarCodeRead?.({ type, data });
  });

beforeEach(() => {
  camera.props = undefined;
  settings.current = undefined;
});

describe('card scan', () => {
  it('takes no read before the instructions are confirmed, then only the first one', async () => {
    const onBarCodeRead = vi.fn();
    render(<CardScanComponent onBarCodeRead={onBarCodeRead} onClose={vi.fn()} />);
    expect(screen.getByTestId('activation.scan.overlay').textContent).toContain(
      'please scan the barcode from your Ovalen client card',
    );
    expect(camera.props?.onBarCodeRead).toBeUndefined();
    await press('activation.scan.ok');
    expect(screen.queryByTestId('activation.scan.overlay')).toBeNull();
    await show(['ean-13', '8580123000016'], ['ean-13', '8580123000023']);
    await show(['ean-13', '8580123000030']);
    expect(onBarCodeRead.mock.calls).toEqual([['8580123000016']]);
    expect(camera.props?.onBarCodeRead).toBeUndefined();
  });

  it.each<[string, CameraUnavailableReason, boolean, string]>([
    [
      'refused on a phone',
      'refused',
      true,
      'Camera access was refused. Allow the camera in the settings or type the number of your card.',
    ],
    [
      'refused in the browser',
      'refused',
      false,
      "Camera access was refused. Allow the camera for this page in the browser's settings or type the number of your card.",
    ],
    [
      'missing on a phone',
      'missing',
      true,
      'No camera is available. Type the number of your card.',
    ],
    [
      'missing in the browser',
      'missing',
      false,
      'No camera is available. Type the number of your card.',
    ],
  ])(
    'tells why the camera cannot be used (%s) and leads back',
    async (_case, reason, phone, text) => {
      const open = vi.fn(async () => undefined);
      if (phone) settings.current = { open };
      const onClose = vi.fn();
      render(<CardScanComponent onBarCodeRead={vi.fn()} onClose={onClose} />);
      render(<>{camera.props?.renderUnavailable(reason)}</>);
      expect(screen.getByTestId(`activation.scan.unavailable.${reason}`).textContent).toContain(
        text,
      );
      const offersSettings = phone && reason === 'refused';
      expect(screen.queryByTestId('activation.scan.openSettings')?.textContent).toBe(
        offersSettings ? 'Open settings' : undefined,
      );
      if (offersSettings) await press('activation.scan.openSettings');
      expect(open).toHaveBeenCalledTimes(offersSettings ? 1 : 0);
      expect(onClose).not.toHaveBeenCalled();
      await press('activation.scan.close');
      expect(onClose).toHaveBeenCalledOnce();
    },
  );

  it('stays on the message when the settings cannot be opened', async () => {
    const lines = captureLogLines([]);
    try {
      settings.current = { open: () => Promise.reject(new TypeError('settings unavailable')) };
      render(<CardScanComponent onBarCodeRead={vi.fn()} onClose={vi.fn()} />);
      render(<>{camera.props?.renderUnavailable('refused')}</>);
      await press('activation.scan.openSettings');
      await vi.waitFor(() => expect(lines.join('\n')).toContain('settings not opened'));
      expect(screen.getByTestId('activation.scan.unavailable.refused')).toBeTruthy();
    } finally {
      configureLogging('production');
    }
  });

  it.each([
    ['hands the code to the screen that asked and goes back', true],
    ['only goes back when no screen asked', false],
  ])('%s', async (_name, asked) => {
    const back = vi.spyOn(navigationManager, 'back').mockResolvedValue(undefined);
    const onCardScanned = vi.fn();
    const navigation = {
      state: { key: 'scan', routeName: 'CARD_SCAN_SCREEN', params: asked ? { onCardScanned } : {} },
    } as unknown as NavigationProp;
    render(<CardScanScreen navigation={navigation} />);
    await press('activation.scan.ok');
    await show(['ean-13', '8580123000016']);
    expect(onCardScanned.mock.calls).toEqual(asked ? [['8580123000016']] : []);
    expect(back).toHaveBeenCalledOnce();
  });
});
