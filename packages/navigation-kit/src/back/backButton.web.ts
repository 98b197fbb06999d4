import type { NavigationSubscription } from '../types';

// The browser's Back button stands in for the hardware one: every step the app can go back
// gets a history entry, and leaving an entry by Back asks the handlers to go back.
const MARK = 'ovalenNavigationDepth';
const handlers: Array<() => boolean> = [];
let installed = false;
let appDepth = 0;
let entryDepth = 0;
let traversing = false;

const depthOf = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' ? value : 0;
};

const mark = (depth: number) => ({ ...(window.history.state as object | null), [MARK]: depth });

function sync(): void {
  if (traversing) return;
  if (appDepth > entryDepth) {
    for (let depth = entryDepth + 1; depth <= appDepth; depth += 1) {
      window.history.pushState(mark(depth), '');
    }
    entryDepth = appDepth;
  } else if (appDepth < entryDepth) {
    traversing = true;
    window.history.go(appDepth - entryDepth);
  }
}

function onPopState(event: PopStateEvent): void {
  const depth = depthOf(event.state);
  if (traversing) {
    traversing = false;
    entryDepth = depth;
    sync();
    return;
  }
  const steps = appDepth - depth;
  entryDepth = depth;
  if (steps < 0) {
    // Forward leads nowhere the app knows: return to where it stands.
    sync();
    return;
  }
  for (let step = 0; step < steps; step += 1) {
    [...handlers].reverse().some((handler) => handler());
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  entryDepth = depthOf(window.history.state);
  if (window.history.state?.[MARK] === undefined) window.history.replaceState(mark(0), '');
  window.addEventListener('popstate', onPopState);
}

export function addBackButtonListener(handler: () => boolean): NavigationSubscription {
  install();
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

export function reportBackDepth(depth: number): void {
  install();
  appDepth = depth;
  sync();
}
