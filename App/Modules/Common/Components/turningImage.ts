import type { ImageProps } from 'react-native';

export interface TurningImageProps extends ImageProps {
  /** One whole turn, in milliseconds. */
  turnDurationMs: number;
}
