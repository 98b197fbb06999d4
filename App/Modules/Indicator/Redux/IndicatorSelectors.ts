// The badge counts summed over the persons on the device. Polling fills the counts in later;
// until then nothing is counted and each total reads 0.
const NOTHING_COUNTED = 0;

/** Appointments waiting for an action, over all persons. */
export const selectOutstandingMedicalFileItemsCount = (_state: unknown): number => NOTHING_COUNTED;

/** Accepted appointments still to come, over all persons. */
export const selectUpcomingAcceptedExaminationsCount = (_state: unknown): number => NOTHING_COUNTED;

/** Unpaid payment documents, over all persons. */
export const selectOutstandingAccountItemsCount = (_state: unknown): number => NOTHING_COUNTED;
