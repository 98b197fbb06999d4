import { describe, expect, it, vi } from 'vitest';
import { SplashScreenManager } from './SplashScreenManager';

function managerOn(platform: string) {
  const splash = { hide: vi.fn() };
  let changeState: (state: 'active' | 'background') => void = () => undefined;
  const appState = { addEventListener: vi.fn((_type, listener) => (changeState = listener)) };
  const manager = new SplashScreenManager(splash, appState, platform);
  return {
    manager,
    splash,
    appState,
    changeState: (state: 'active' | 'background') => changeState(state),
  };
}

describe('native-splash manager', () => {
  it.each([
    ['android', 'not hidden before', 0, false],
    ['android', 'hidden before', 3, true],
    ['ios', 'hidden before', 1, true],
    ['web', 'hidden before', 1, true],
  ])('on %s, %s: the launch image is hidden %i times', (platform, _before, hides, hidden) => {
    const { manager, splash, appState, changeState } = managerOn(platform);
    expect(appState.addEventListener).toHaveBeenCalledOnce();
    if (hidden) manager.hide();
    changeState('background');
    changeState('active');

    expect(splash.hide).toHaveBeenCalledTimes(hides);
    expect(manager.isAlreadyHidden).toBe(hidden);
  });
});
