/** Where a request for an earlier term stands; each value is its own name. */
export const fastTrackStates = {
  /** An earlier term can be requested. */
  available: 'available',
  /** The request waits for a free term. */
  requested: 'requested',
  /** An earlier term was assigned. */
  confirmed: 'confirmed',
  /** The request was rejected. */
  rejected: 'rejected',
} as const;

export type FastTrackState = (typeof fastTrackStates)[keyof typeof fastTrackStates];
