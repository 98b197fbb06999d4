/*
 * Seeds the medical data around each of three moments and checks rules that must hold at all of
 * them: a rating state belongs to past visits, and medicine codes do not repeat.
 */
import { describe, expect, it } from 'vitest';
import { seedExaminations, seedPrescriptionGroups } from '../src/seed/medical';
import { isPast } from '../src/wire';

// Seeded around a few moments of the day, so that no hour happens to hide a fault.
const ANCHORS = ['2026-12-18T09:00:00+01:00', '2026-06-30T23:50:00+02:00', '2027-01-01T00:05:00Z'];

describe.each(ANCHORS)('the data seeded at %s', (anchor) => {
  const now = new Date(anchor);

  it('awaits or holds a rating only for visits that took place', () => {
    const rated = seedExaminations(now).filter(
      (examination) => examination.isRatingAwaited || examination.rating !== null,
    );
    // Without this the next check would also pass on an empty list.
    expect(rated.length).toBeGreaterThan(0);
    expect(rated.filter((examination) => !isPast(examination, now)).map(({ id }) => id)).toEqual(
      [],
    );
  });

  it('gives each medicine its own code', () => {
    const codes = seedPrescriptionGroups(now).flatMap((group) =>
      group.prescriptions.map((medicine) => medicine.code),
    );
    // A set drops duplicates, so two medicines sharing a code, even in different groups, make it
    // smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
