import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import { getLogger } from '../Logging';
import { ean13Reads } from './barcodeReads';
import { useLatestHandler } from './useLatestHandler';
import type { BarcodeCameraProps } from './types';

export { EAN_13 } from './types';
export type { BarcodeCameraProps, BarcodeRead, CameraUnavailableReason } from './types';

const logger = getLogger('App.Platform.BarcodeCamera');

// One list for the whole run: a new one would rebuild the camera session.
const FORMATS: TargetBarcodeFormat[] = ['ean-13'];

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});

/** The back camera with the device's barcode scanner, which looks for EAN-13 codes only. */
export function BarcodeCamera({
  onBarCodeRead,
  renderUnavailable,
  style,
  children,
  testID,
}: BarcodeCameraProps): React.JSX.Element {
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const handler = useLatestHandler(onBarCodeRead);

  useEffect(() => {
    if (!hasPermission && canRequestPermission) void requestPermission();
  }, [hasPermission, canRequestPermission, requestPermission]);

  const output = useBarcodeScannerOutput({
    barcodeFormats: FORMATS,
    onBarcodeScanned: (barcodes: Barcode[]) => {
      const [read] = ean13Reads(
        barcodes.map((barcode) => ({ format: barcode.format, text: barcode.rawValue })),
      );
      if (read) handler.current?.(read);
    },
    onError: (error: Error) => logger.error('barcode scanner failed', { name: error.name }),
  });

  if (!hasPermission) {
    // While the system asks, nothing shows; a refusal keeps the way back open.
    return (
      <View testID={testID} style={style}>
        {canRequestPermission ? null : renderUnavailable('refused')}
      </View>
    );
  }
  if (!device) {
    return (
      <View testID={testID} style={style}>
        {renderUnavailable('missing')}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Camera style={StyleSheet.absoluteFill} isActive device={device} outputs={[output]} />
      {children}
    </View>
  );
}
