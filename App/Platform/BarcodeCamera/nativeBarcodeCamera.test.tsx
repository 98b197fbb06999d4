import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeRead } from './types';

interface ScannerOptions {
  barcodeFormats: string[];
  onBarcodeScanned: (barcodes: Array<{ format: string; rawValue: string | undefined }>) => void;
}

const native = vi.hoisted(() => ({
  permission: { hasPermission: true, canRequestPermission: false },
  requested: 0,
  device: { id: 'back-camera' } as unknown,
  scanner: undefined as ScannerOptions | undefined,
  cameraProps: [] as Array<Record<string, unknown>>,
}));

vi.mock('react-native-vision-camera', () => ({
  useCameraPermission: () => ({
    ...native.permission,
    requestPermission: async () => {
      native.requested += 1;
      return false;
    },
  }),
  useCameraDevice: (position: string) => (position === 'back' ? native.device : undefined),
  Camera: (props: Record<string, unknown>) => {
    native.cameraProps.push(props);
    return <div data-testid="native.camera" />;
  },
}));
vi.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: (options: ScannerOptions) => {
    native.scanner = options;
    return { kind: 'barcode-output' };
  },
}));

const { BarcodeCamera } = await import('./index.native');

const unavailable = (reason: string) => <span>unavailable: {reason}</span>;

beforeEach(() => {
  native.permission = { hasPermission: true, canRequestPermission: false };
  native.requested = 0;
  native.device = { id: 'back-camera' };
  native.cameraProps = [];
});

describe("the phones' barcode camera", () => {
  it.each([
    [
      'access not yet asked for',
      { hasPermission: false, canRequestPermission: true },
      true,
      1,
      null,
    ],
    ['access refused', { hasPermission: false, canRequestPermission: false }, true, 0, 'refused'],
    ['no back camera', { hasPermission: true, canRequestPermission: false }, false, 0, 'missing'],
    ['the camera', { hasPermission: true, canRequestPermission: false }, true, 0, null],
  ])('with %s', (_case, permission, hasDevice, requests, reason) => {
    native.permission = permission;
    if (!hasDevice) native.device = undefined;
    render(<BarcodeCamera renderUnavailable={unavailable} testID="scan.camera" />);
    expect(native.requested).toBe(requests);
    if (reason) expect(screen.getByText(`unavailable: ${reason}`)).toBeTruthy();
    else expect(screen.queryByText(/unavailable/)).toBeNull();
    const showsCamera = permission.hasPermission && hasDevice;
    expect(screen.queryByTestId('native.camera') !== null).toBe(showsCamera);
  });

  it('runs the back camera with the EAN-13 scanner as its output, and no audio', () => {
    render(<BarcodeCamera renderUnavailable={unavailable} />);
    expect(native.scanner?.barcodeFormats).toEqual(['ean-13']);
    expect(native.cameraProps.at(-1)).toMatchObject({
      isActive: true,
      device: native.device,
      outputs: [{ kind: 'barcode-output' }],
    });
    expect(native.cameraProps.at(-1)).not.toHaveProperty('audio');
  });

  it.each([
    ['an EAN-13 code', [{ format: 'ean-13', rawValue: '8580123000016' }], ['8580123000016']],
    [
      'the EAN-13 code among others',
      [
        { format: 'qr-code', rawValue: 'https://ovalen.sk' },
        { format: 'ean-13', rawValue: '8580123000016' },
        { format: 'ean-13', rawValue: '8580123000023' },
      ],
      ['8580123000016'],
    ],
    [
      'other symbologies only',
      [
        { format: 'ean-8', rawValue: '96385074' },
        { format: 'unknown', rawValue: '8580123000016' },
      ],
      [],
    ],
    ['an EAN-13 code without its text', [{ format: 'ean-13', rawValue: undefined }], []],
  ])('reports %s as EAN-13 reads', (_case, barcodes, data) => {
    const reads: BarcodeRead[] = [];
    render(
      <BarcodeCamera renderUnavailable={unavailable} onBarCodeRead={(read) => reads.push(read)} />,
    );
    act(() => native.scanner?.onBarcodeScanned(barcodes));
    expect(reads).toEqual(data.map((text) => ({ type: 'ean-13', data: text })));
  });

  it('takes no read once its handler is taken away', () => {
    const onBarCodeRead = vi.fn();
    const { rerender } = render(
      <BarcodeCamera renderUnavailable={unavailable} onBarCodeRead={onBarCodeRead} />,
    );
    rerender(<BarcodeCamera renderUnavailable={unavailable} />);
    act(() => native.scanner?.onBarcodeScanned([{ format: 'ean-13', rawValue: '8580123000016' }]));
    expect(onBarCodeRead).not.toHaveBeenCalled();
  });
});
