import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import type { NavigationOptionsConfig, ScreenComponent, ScreenProps } from '../types';

export interface LazyScreenFallbackProps {
  /** Why the screen's code could not be loaded; absent while it is on its way. */
  error?: unknown;
  retry(): void;
}

export interface LazyScreenOptions {
  /** The screen's options, read by the navigators before its code has arrived. */
  navigationOptions?: NavigationOptionsConfig;
  /** Drawn in the screen's place while its code loads, or when loading failed. */
  fallback: ComponentType<LazyScreenFallbackProps>;
}

export type LazyScreen = ScreenComponent & {
  /** Loads the screen's code now; resolves with the screen. */
  preload(): Promise<ScreenComponent>;
};

type Load = () => ScreenComponent | PromiseLike<ScreenComponent>;

const isThenable = (value: unknown): value is PromiseLike<ScreenComponent> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const lazyScreens = new Set<LazyScreen>();

/**
 * A screen whose code is loaded when it is first drawn (or preloaded), while its options stay
 * at hand for the navigators. `load` gives the screen, or a promise of it (a dynamic import);
 * once the screen is there, every later drawing is immediate.
 */
export function lazyScreen(
  load: Load,
  { navigationOptions, fallback: Fallback }: LazyScreenOptions,
) {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const preload = (): Promise<ScreenComponent> => {
    if (loaded) return Promise.resolve(loaded);
    if (pending) return pending;
    const result = load();
    if (!isThenable(result)) {
      loaded = result;
      return Promise.resolve(result);
    }
    pending = Promise.resolve(result).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later attempt asks again: the connection may be back.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: ScreenProps & Record<string, unknown>) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => {
      if (!loaded) void preload().catch(() => undefined);
      return loaded;
    });
    const [error, setError] = useState<unknown>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        (reason: unknown) => live && setError(() => reason ?? new Error('not loaded')),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setError(undefined);
      setAttempt((count) => count + 1);
    }, []);
    return Screen ? <Screen {...props} /> : <Fallback error={error} retry={retry} />;
  }

  const screen = Object.assign(Lazy, { navigationOptions, preload }) as LazyScreen;
  lazyScreens.add(screen);
  return screen;
}

/** Loads every lazy screen's code: where all code is in one bundle, first drawings never wait. */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all([...lazyScreens].map((screen) => screen.preload().catch(() => undefined)));
}
