// Badge counts set by hand for tests and developers: each replaces the count the person's
// data gives, until it is cleared or the backend is reset.

export const INDICATOR_COUNT_KEYS = [
  'new_messages_count',
  'examinations_requesting_action_count',
  'upcoming_accepted_examinations_count',
  'unpaid_payment_documents_count',
] as const;

export type IndicatorCountKey = (typeof INDICATOR_COUNT_KEYS)[number];
/** A number replaces the derived count, null leaves the key out of the answer. */
export type IndicatorCounts = Partial<Record<IndicatorCountKey, number | null>>;

export class IndicatorCountStore {
  private readonly counts = new Map<string, IndicatorCounts>();

  set(userId: string, counts: IndicatorCounts): IndicatorCounts {
    const merged = { ...this.counts.get(userId), ...counts };
    this.counts.set(userId, merged);
    return merged;
  }

  /** The derived counts with the ones set by hand laid over them. */
  apply<T extends Record<string, unknown>>(userId: string, derived: T): Record<string, unknown> {
    const set = this.counts.get(userId) ?? {};
    const answer: Record<string, unknown> = { ...derived };
    for (const [key, value] of Object.entries(set)) {
      if (value === null) delete answer[key];
      else answer[key] = value;
    }
    return answer;
  }

  clear(userId?: string): void {
    if (userId === undefined) this.counts.clear();
    else this.counts.delete(userId);
  }
}
