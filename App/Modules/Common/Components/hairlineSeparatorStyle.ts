import type { ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Metrics } from '../Themes';
import { readMultiplier } from './spacingMultipliers';

export interface HairlineSeparatorOptions {
  marginHorizontalMultiplier?: unknown;
  marginVerticalMultiplier?: unknown;
  hairlineWidth?: unknown;
}

const DEFAULT_MULTIPLIER = 2;

const lineWidth = (value: unknown): number =>
  typeof value === 'number' && value > 0 ? value : Metrics.lines.thin;

/**
 * The separator's line and margins. The top margin is short by the line's width, so line and
 * margins together take exactly twice the vertical margin.
 */
export function hairlineSeparatorStyle({
  marginHorizontalMultiplier,
  marginVerticalMultiplier,
  hairlineWidth,
}: HairlineSeparatorOptions): ViewStyle {
  const width = lineWidth(hairlineWidth);
  const horizontal = readMultiplier(marginHorizontalMultiplier) ?? DEFAULT_MULTIPLIER;
  const vertical =
    Metrics.spacings.v.default * (readMultiplier(marginVerticalMultiplier) ?? DEFAULT_MULTIPLIER);
  return {
    backgroundColor: Colors.component.hairlineSeparator,
    minHeight: width,
    minWidth: width,
    // The shared fragment decides the colour.
    ...(ApplicationStyles.component.hairlineSeparator as ViewStyle),
    marginHorizontal: Metrics.spacings.h.default * horizontal,
    marginBottom: vertical,
    marginTop: vertical - width,
  };
}
