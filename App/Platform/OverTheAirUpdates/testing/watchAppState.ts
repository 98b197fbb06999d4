import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** The app-state listeners registered and not yet removed, and a change of the state for them. */
export function watchAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const change = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));
  return { listeners, change };
}
