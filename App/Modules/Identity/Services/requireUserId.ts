import type { UserId } from '../Records/IdentityRecords';

/** The person a per-person request is made for; a call without one is a programming error. */
export function requireUserId(userId: UserId | null | undefined): UserId {
  if (userId === null || userId === undefined || userId === '') throw new Error('Missing userId');
  return userId;
}
