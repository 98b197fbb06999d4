import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** "in": the card slides in from the right edge; "out": it slides out to it; none: it stands. */
export type CardMotion = 'in' | 'out' | undefined;

export interface StackCardProps extends ViewProps {
  motion: CardMotion;
  width: number;
  duration: number;
  /** Called once the card's slide has ended (not when it stands). */
  onMotionEnd: () => void;
  children?: ReactNode;
}
