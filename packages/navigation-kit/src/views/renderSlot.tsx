import React, { isValidElement } from 'react';
import type { ComponentType, ReactNode } from 'react';

/**
 * An option that draws something: absent gives the fallback, null nothing, an element itself,
 * a function is drawn as a component with the props (so render functions and components both work).
 */
export function renderSlot<P extends object>(
  slot: unknown,
  props: P,
  fallback: ReactNode = null,
): ReactNode {
  if (slot === undefined) return fallback;
  if (typeof slot === 'function') return React.createElement(slot as ComponentType<P>, props);
  if (isValidElement(slot) || typeof slot === 'string' || typeof slot === 'number') return slot;
  return null;
}
