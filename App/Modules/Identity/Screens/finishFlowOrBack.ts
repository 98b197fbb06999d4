import { navigationManager } from 'vexo.conditional-navigation';
import { storeManager } from 'vexo.utils';

const navigationState = () =>
  (storeManager.getStore()?.getState() as { navigation?: unknown } | undefined)?.navigation;

/**
 * Ends the flow, so the screen that waits for it goes on. When nothing below waits (the road
 * was opened directly), it leaves the road instead, back past its first screen, rather than
 * staying where the user has already finished.
 */
export function finishFlowOrBack(firstRouteName: string): void {
  const before = navigationState();
  void navigationManager.finishFlowAndContinue();
  if (navigationState() === before) void navigationManager.back({ routeName: firstRouteName });
}
