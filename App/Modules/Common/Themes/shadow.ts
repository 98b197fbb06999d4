/*
 * Makes a function that turns a size into the drop-shadow style of one platform. The platform and
 * the opacity are settled once in createShadow; each later call works out only the offset, the
 * elevation and whether a border has to replace the shadow.
 */
import { Colors } from './Colors';
import { SHADOW_KIND } from './platformBranches';
import type { ThemeEnvironment } from './themeEnvironment';

// Android below this API level draws no elevation shadow.
const ELEVATION_API_LEVEL = 21;
const DEFAULT_SIZE = 8;

export interface ShadowFragment {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowRadius?: number;
  shadowOpacity?: number;
  elevation?: number;
  boxShadow?: string;
  borderWidth?: number;
  borderColor?: string;
}

/**
 * Omitted arguments mean size 8, the border allowed, and an elevation of the square root of the
 * size.
 */
export type Shadow = (size?: number, borderFix?: boolean, elevation?: number) => ShadowFragment;

/**
 * Reads just the six digits after the #, so '#033e75' at 0.125 becomes rgba(3, 62, 117, 0.125).
 */
function rgba(hex: string, opacity: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

/** The drop-shadow fragment for one platform; hairline is `Metrics` › `lines` › `thin`. */
export function createShadow(
  env: Pick<ThemeEnvironment, 'platform' | 'androidApiLevel'>,
  hairline: number,
): Shadow {
  const kind = SHADOW_KIND[env.platform];
  const opacity = Colors.utils.opacity.numeric.quarter / 2;
  return (size = DEFAULT_SIZE, borderFix = true, elevation) => {
    const offsetHeight = Math.round(size / 2);
    if (kind === 'boxShadow') {
      return {
        boxShadow:
          size > 0
            ? `0px ${offsetHeight}px ${size}px ${rgba(Colors.extension.shadow, opacity)}`
            : 'none',
      };
    }
    const fragment: ShadowFragment = {
      shadowColor: Colors.extension.shadow,
      shadowOffset: { width: 0, height: offsetHeight },
      shadowRadius: size,
      shadowOpacity: opacity,
      elevation: elevation ?? Math.sqrt(size),
    };
    // A missing API level counts as 21, recent enough for elevation. The test looks at the
    // elevation argument, not the computed value, so only an explicit 0 asks for the border.
    const noElevationShadow =
      (env.androidApiLevel ?? ELEVATION_API_LEVEL) < ELEVATION_API_LEVEL || elevation === 0;
    if (kind === 'elevation' && borderFix && noElevationShadow) {
      fragment.borderWidth = hairline;
      fragment.borderColor = Colors.extension.shadowBorderFix;
    }
    return fragment;
  };
}
