import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The one symbology the reader reports: the client card's barcode. */
export const EAN_13 = 'ean-13';

export interface BarcodeRead {
  /** The symbology; the reader reports EAN-13 only. */
  type: string;
  /** The code's content as text. */
  data: string;
}

/** Why the camera cannot show: access refused, or no camera to use. */
export type CameraUnavailableReason = 'refused' | 'missing';

export interface BarcodeCameraProps {
  /** Called with each EAN-13 read while given; leave it out to take no reads. */
  onBarCodeRead?: (read: BarcodeRead) => void;
  /** What shows in the camera's place when it cannot be used. */
  renderUnavailable: (reason: CameraUnavailableReason) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera's picture. */
  children?: ReactNode;
  testID?: string;
}
