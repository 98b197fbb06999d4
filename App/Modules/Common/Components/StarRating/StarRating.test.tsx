import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Formik, type FormikProps } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import { FormStarRating, StarRating } from '.';
import { layOut } from '../testing/layout';
import { draggedRating, startingRating, starValues, tappedRating } from './starRatingValue';

const scale = { min: 0, max: 5, step: 1 };
const row = { left: 20, width: 200 };

describe('star rating values', () => {
  it.each([
    [3, 3, 2],
    [1, 1, 0],
    [3, 4, 4],
    [0, 5, 5],
  ])('a tap on star %i at value %i gives %i', (current, star, next) => {
    expect(tappedRating(scale, star, current)).toBe(next);
  });

  it.each([
    [70, 1],
    [219, 5],
    [20, 0],
    [0, 0],
    [400, 5],
    [120, 3],
    [159, 3],
    [160, 4],
  ])('a finger at x %i over a row at 20, 200 wide, gives %i', (x, value) => {
    expect(draggedRating(scale, x, row)).toBe(value);
  });

  it.each<[unknown, number]>([
    [7, 5],
    [2.6, 2],
    [undefined, 0],
    ['3', 0],
    [Number.NaN, 0],
  ])('starts from %s at %i', (value, start) => {
    expect(startingRating(scale, value)).toBe(start);
  });

  it('has one star per step above the lowest value', () => {
    expect(starValues(scale)).toEqual([1, 2, 3, 4, 5]);
    expect(starValues({ min: 0, max: 10, step: 2 })).toEqual([2, 4, 6, 8, 10]);
  });
});

const filledStars = () =>
  screen.getAllByRole('button').filter((star) => star.getAttribute('aria-pressed') === 'true')
    .length;

describe('StarRating', () => {
  it('reports a change on taps only when the value changes', async () => {
    const onChange = vi.fn();
    render(<StarRating value={3} onChange={onChange} testID="stars" />);
    await act(() => fireEvent.click(screen.getByTestId('stars.star.3')));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(filledStars()).toBe(2);
    await act(() => fireEvent.click(screen.getByTestId('stars.star.4')));
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('follows a new value property', () => {
    const view = render(<StarRating value={1} testID="stars" />);
    view.rerender(<StarRating value={4} testID="stars" />);
    expect(filledStars()).toBe(4);
  });

  it('takes no taps when disabled', async () => {
    const onChange = vi.fn();
    render(<StarRating value={2} disabled onChange={onChange} testID="stars" />);
    await act(() => fireEvent.click(screen.getByTestId('stars.star.5')));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('dragging along the row', () => {
  // A row at 20 and 200 wide, as the browser would measure it.
  function renderRow(value: number) {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockReturnValue(20);
    const onChange = vi.fn();
    render(<StarRating value={value} onChange={onChange} testID="stars" />);
    const row = screen.getByTestId('stars');
    layOut(row, { width: 200, height: 40 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => {
      const point = { pageX: x, pageY: 10, identifier: 0, target: row };
      fireEvent[type](row, { touches: [point], changedTouches: [point] });
    };
    // The gesture takes no two moves of the same millisecond, so the moves come apart as a
    // finger's do.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 2));
    const drag = (positions: number[]) =>
      act(async () => {
        await pause();
        touch('touchStart', positions[0]);
        for (const x of positions) {
          await pause();
          touch('touchMove', x);
        }
        touch('touchEnd', positions[positions.length - 1]);
      });
    return { onChange, drag };
  }

  it('runs up to 5 from far left to far right, once per change', async () => {
    const { onChange, drag } = renderRow(0);
    await drag([0, 10, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 260]);
    const values = onChange.mock.calls.map(([value]) => value);
    expect(values[values.length - 1]).toBe(5);
    expect(values).toEqual([...new Set(values)].sort());
    expect(filledStars()).toBe(5);
  });

  it('reports nothing for a drag that stays on the value', async () => {
    const { onChange, drag } = renderRow(3);
    await drag([125, 130, 140, 150, 159]);
    expect(onChange).not.toHaveBeenCalled();
    expect(filledStars()).toBe(3);
  });
});

describe('FormStarRating', () => {
  it('shows the field as a whole number and writes taps back as text', async () => {
    let form!: FormikProps<{ rating: string }>;
    render(
      <Formik initialValues={{ rating: '4' }} onSubmit={() => {}}>
        {(props) => {
          form = props;
          return <FormStarRating name="rating" testID="rating" />;
        }}
      </Formik>,
    );
    expect(filledStars()).toBe(4);
    await act(() => fireEvent.click(screen.getByTestId('rating.star.5')));
    expect(form.values.rating).toBe('5');
    await act(() => form.setFieldValue('rating', '1'));
    expect(filledStars()).toBe(1);
  });
});
