import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { examinationWith } from '../testing/examinations';
import { ExaminationItem } from './ExaminationItem';

describe("an appointment row's start", () => {
  it.each([
    ['a start in local time', '2027-01-12T10:00:00', '12.1.2027 / 10:00'],
    ['no start', undefined, ''],
    ['an empty start', '', ''],
    ['an unreadable start', 'soon', ''],
  ])('shows the date of a row with %s, or none', (_case, dateTimeStart, text) => {
    render(
      <ExaminationItem
        examination={examinationWith({ dateTimeStart })}
        onPress={() => {}}
        onRatePress={() => {}}
        listRow
        testID="appointments.item.3005"
      />,
    );
    expect(screen.getByTestId('appointments.item.3005.time').textContent).toBe(text);
  });
});
