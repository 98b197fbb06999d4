import { EMPTY_ARRAY } from 'vexo.utils';
import type { Examination } from '../../Services/MedicalFileRecords';
import { isPastAt, presentSecond } from '../../Services/ExaminationUtils';

export interface ExaminationLists {
  upcomingExaminationList: readonly Examination[];
  pastExaminationList: readonly Examination[];
  /** Waiting for the person's rating, past and upcoming alike. */
  unratedExaminationList: readonly Examination[];
}

const isUnrated = (examination: Examination) => !examination.rating && examination.isRatingAwaited;

// An empty list is always the one shared empty list, so a view sees no change between two of them.
const orEmpty = (list: Examination[]): readonly Examination[] =>
  list.length > 0 ? list : EMPTY_ARRAY;

/** The lists the appointments tab shows, each in the order the server gave. */
export function splitExaminationList(
  examinationList: readonly Examination[] | null | undefined,
): ExaminationLists {
  const upcoming: Examination[] = [];
  const past: Examination[] = [];
  const unrated: Examination[] = [];
  const now = presentSecond();
  for (const examination of examinationList ?? EMPTY_ARRAY) {
    (isPastAt(examination, now) ? past : upcoming).push(examination);
    if (isUnrated(examination)) unrated.push(examination);
  }
  return {
    upcomingExaminationList: orEmpty(upcoming),
    pastExaminationList: orEmpty(past),
    unratedExaminationList: orEmpty(unrated),
  };
}
