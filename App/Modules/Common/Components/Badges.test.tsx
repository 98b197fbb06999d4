import React from 'react';
import { render, screen } from '@testing-library/react';
import { sequence } from 'vexo.utils';
import { Metrics } from '../Themes';
import { HairlineSeparator, type HairlineSeparatorProps } from './HairlineSeparator';
import { NotificationCount } from './NotificationCount';
import { Pagination } from './Pagination';
import { styleOf } from './testing/layout';

const w = Metrics.lines.thin;
const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

describe('sequence', () => {
  it.each([
    [3, [0, 1, 2]],
    [1, [0]],
    [0, []],
    [-2, []],
  ])('of %i gives %j', (count, indices) => {
    expect(sequence(count)).toEqual(indices);
  });
});

describe('hairline separator', () => {
  it.each<[string, HairlineSeparatorProps, object]>([
    [
      'without properties',
      {},
      { minHeight: w, marginHorizontal: 2 * h, marginBottom: 2 * v, marginTop: 2 * v - w },
    ],
    ['with hairlineWidth 0', { hairlineWidth: 0 }, { minHeight: w, marginTop: 2 * v - w }],
    ['with hairlineWidth -1', { hairlineWidth: -1 }, { minHeight: w, marginTop: 2 * v - w }],
    ['with hairlineWidth 2', { hairlineWidth: 2 }, { minHeight: 2, marginTop: 2 * v - 2 }],
    [
      'with marginMultiplier 1 and marginHorizontalMultiplier 0',
      { marginMultiplier: 1, marginHorizontalMultiplier: 0 },
      { marginHorizontal: 0, marginBottom: v, marginTop: v - w },
    ],
    [
      'with marginVerticalMultiplier 0',
      { marginVerticalMultiplier: 0 },
      { marginHorizontal: 2 * h, marginBottom: 0, marginTop: -w },
    ],
    [
      'with a negative marginMultiplier',
      { marginMultiplier: -3 },
      { marginHorizontal: 2 * h, marginBottom: 2 * v },
    ],
  ])('%s', (_case, props, expected) => {
    render(<HairlineSeparator testID="separator" {...props} />);
    const style = styleOf(screen.getByTestId('separator'));
    const { marginHorizontal, ...rest } = expected as Record<string, number>;
    const shown = {
      ...rest,
      ...(marginHorizontal === undefined
        ? {}
        : { marginLeft: marginHorizontal, marginRight: marginHorizontal }),
    };
    for (const [property, value] of Object.entries(shown)) {
      expect(style[property as 'marginTop'], property).toBe(`${value}px`);
    }
  });

  it('takes its colour from the shared fragment, and the caller’s style last', () => {
    render(<HairlineSeparator testID="separator" style={{ marginBottom: 0 }} />);
    const style = styleOf(screen.getByTestId('separator'));
    expect(style.backgroundColor).toBe('rgb(147, 210, 241)');
    expect(style.marginBottom).toBe('0px');
  });
});

describe('NotificationCount', () => {
  const pill = () => styleOf(screen.getByTestId('badge'));

  it.each([
    [7, '7'],
    [1234, '1234'],
  ])('shows %i in a coloured pill 24 high', (count, text) => {
    render(<NotificationCount testID="badge">{count}</NotificationCount>);
    expect(screen.getByTestId('badge.count').textContent).toBe(text);
    expect([pill().height, pill().minWidth]).toEqual(['24px', '24px']);
    expect(pill().backgroundColor).toBe('rgb(194, 52, 95)');
  });

  it.each([
    ['0', 0],
    ['a negative count', -1],
    ['no count', undefined],
  ])('keeps an empty transparent space of the badge’s size for %s', (_case, count) => {
    render(<NotificationCount testID="badge">{count}</NotificationCount>);
    expect(screen.queryByTestId('badge.count')).toBeNull();
    expect([pill().height, pill().minWidth]).toEqual(['24px', '24px']);
    expect(pill().backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('Pagination', () => {
  const dots = () =>
    [...document.querySelectorAll('[data-testid^="pages.dot."]')].map((dot) =>
      dot.getAttribute('data-testid'),
    );

  it.each([0, 1])('renders nothing for a total of %i', (total) => {
    const { container } = render(<Pagination testID="pages" total={total} current={0} />);
    expect(container.childElementCount).toBe(0);
  });

  it('renders one dot per page with the current one active', () => {
    render(<Pagination testID="pages" total={3} current={1} />);
    expect(dots()).toEqual(['pages.dot.0', 'pages.dot.1.active', 'pages.dot.2']);
    expect(styleOf(screen.getByTestId('pages')).pointerEvents).toBe('none');
  });

  it.each([3, -1, 1.5])('shows no active dot for the current index %s', (current) => {
    render(<Pagination testID="pages" total={3} current={current} />);
    expect(dots()).toEqual(['pages.dot.0', 'pages.dot.1', 'pages.dot.2']);
  });
});
