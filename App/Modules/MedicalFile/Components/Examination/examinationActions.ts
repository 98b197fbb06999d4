import { fastTrackStates } from '../../Services/fastTrackStates';
import { isPast } from '../../Services/ExaminationUtils';
import type { Examination } from '../../Services/MedicalFileRecords';

/** What the detail's header offers, one entry per action box cell. */
export const headerActions = {
  /** The stars given. */
  rating: 'rating',
  rate: 'rate',
  fastTrackRequest: 'fastTrackRequest',
  fastTrackWaiting: 'fastTrackWaiting',
  fastTrackAssigned: 'fastTrackAssigned',
  fastTrackRejected: 'fastTrackRejected',
  calendar: 'calendar',
} as const;

export type HeaderAction = (typeof headerActions)[keyof typeof headerActions];

const FAST_TRACK_BLOCKS: Record<string, HeaderAction> = {
  [fastTrackStates.available]: headerActions.fastTrackRequest,
  [fastTrackStates.requested]: headerActions.fastTrackWaiting,
  [fastTrackStates.confirmed]: headerActions.fastTrackAssigned,
  [fastTrackStates.rejected]: headerActions.fastTrackRejected,
};

/** The fast-track block of an upcoming appointment; nothing for a state outside the table. */
export const fastTrackBlockOf = (examination: Examination): HeaderAction | undefined =>
  examination.fastTrack && Object.hasOwn(FAST_TRACK_BLOCKS, examination.fastTrack.state ?? '')
    ? FAST_TRACK_BLOCKS[examination.fastTrack.state as string]
    : undefined;

function pastActionsOf(examination: Examination): HeaderAction[] {
  if (examination.rating) return [headerActions.rating];
  return examination.isRatingAwaited ? [headerActions.rate] : [];
}

function upcomingActionsOf(examination: Examination): HeaderAction[] {
  const block = fastTrackBlockOf(examination);
  // A pending request leaves nothing else: the appointment's term may still move.
  if (block === headerActions.fastTrackWaiting) return [block];
  return block ? [block, headerActions.calendar] : [headerActions.calendar];
}

/** The header's actions: a past appointment's rating or none, an upcoming one's fast track and calendar. */
export const headerActionsOf = (examination: Examination): HeaderAction[] =>
  isPast(examination) ? pastActionsOf(examination) : upcomingActionsOf(examination);

/** True when an upcoming appointment carries a fast-track state outside the table. */
export const hasUnknownFastTrackState = (examination: Examination): boolean =>
  !isPast(examination) && Boolean(examination.fastTrack) && !fastTrackBlockOf(examination);

export interface FastTrackDialogs {
  /** The introduction, open at once. */
  intro: boolean;
  /** The request dialog, there to be opened from the header. */
  request: boolean;
}

/** Which fast-track dialogs the detail holds for a record. */
export function fastTrackDialogsOf(examination: Examination, introSeen: boolean): FastTrackDialogs {
  const request = Boolean(examination.fastTrack) && !isPast(examination);
  return {
    intro: request && examination.fastTrack?.state === fastTrackStates.available && !introSeen,
    request,
  };
}

/** The term shown is an earlier one that the provider assigned. */
export const isEarlierTermAssigned = (examination: Examination): boolean =>
  examination.fastTrack?.state === fastTrackStates.confirmed;
