import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { startCameraSession } from './cameraSession.web';
import { useLatestHandler } from './useLatestHandler';
import type { BarcodeCameraProps, CameraUnavailableReason } from './types';

export { EAN_13 } from './types';
export type { BarcodeCameraProps, BarcodeRead, CameraUnavailableReason } from './types';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  overlay: StyleSheet.absoluteFill,
});

const videoStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The browser's camera through getUserMedia, read for EAN-13 codes while a handler is given. */
export function BarcodeCamera({
  onBarCodeRead,
  renderUnavailable,
  style,
  children,
  testID,
}: BarcodeCameraProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const handler = useLatestHandler(onBarCodeRead);
  const [unavailable, setUnavailable] = useState<CameraUnavailableReason>();

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const session = startCameraSession(element, {
      onRead: (read) => handler.current?.(read),
      onUnavailable: setUnavailable,
    });
    return () => session.stop();
    // The handler is a lasting reference: the camera starts once per mount.
  }, [handler]);

  if (unavailable) {
    return (
      <View testID={testID} style={style}>
        {renderUnavailable(unavailable)}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.container, style]}>
      <video
        ref={video}
        data-testid={testID && `${testID}.video`}
        style={videoStyle}
        autoPlay
        muted
        playsInline
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
