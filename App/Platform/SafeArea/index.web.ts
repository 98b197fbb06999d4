import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** The page's element the app renders into; the root view fills it. */
export const ROOT_ELEMENT_ID = 'root';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The window's insets, as the browser resolves `env(safe-area-inset-*)`. */
function windowInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = Object.fromEntries(
    SIDES.map((side) => [side, parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0]),
  ) as unknown as EdgeInsets;
  probe.remove();
  return insets;
}

/**
 * The metrics the safe area provider would measure after its first drawing, read before it:
 * given to it, the provider draws the screens at once instead of an empty first frame. The
 * frame is the root element's, which the provider fills; the insets are the window's parts
 * that overlap it.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const root = document.getElementById(ROOT_ELEMENT_ID);
  if (!root) return null;
  const rect = root.getBoundingClientRect();
  const inWindow = windowInsets();
  return {
    frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    insets: {
      top: Math.max(0, inWindow.top - rect.top),
      bottom: Math.max(0, inWindow.bottom - (window.innerHeight - rect.bottom)),
      left: Math.max(0, inWindow.left - rect.left),
      right: Math.max(0, inWindow.right - (window.innerWidth - rect.right)),
    },
  };
}
