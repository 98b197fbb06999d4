import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigationProp } from 'navigation-kit';
import { HappyEndScreen } from './HappyEndScreen';

const withParams = (params?: Record<string, unknown>) =>
  ({ state: { key: 'k', routeName: 'HAPPY_END_SCREEN', params } }) as unknown as NavigationProp;

describe('happy end', () => {
  it.each([
    [undefined, 'Happy end'],
    [{}, 'Happy end'],
    [{ note: '' }, 'Happy end'],
    [{ note: 42 }, 'Happy end'],
    [{ note: 'Activation done' }, 'Activation done'],
  ])('with params %j shows %j', (params, shown) => {
    render(<HappyEndScreen navigation={withParams(params)} />);
    expect(screen.getByTestId('happyEnd.note').textContent).toBe(shown);
  });
});
