import { createSelector } from 'reselect';
import {
  selectIdentityModelUsers,
  type IdentityRootState,
} from '../../Identity/Redux/IdentitySelectors';
import type { Indicators, IndicatorsState } from './IndicatorRedux';

// The badge counts summed over the persons on the device. Polling fills the counts in later;
// until then nothing is counted and each total reads 0.
const NOTHING_COUNTED = 0;

/** Appointments waiting for an action, over all persons. */
export const selectOutstandingMedicalFileItemsCount = (_state: unknown): number => NOTHING_COUNTED;

/** Accepted appointments still to come, over all persons. */
export const selectUpcomingAcceptedExaminationsCount = (_state: unknown): number => NOTHING_COUNTED;

/** Unpaid payment documents, over all persons. */
export const selectOutstandingAccountItemsCount = (_state: unknown): number => NOTHING_COUNTED;

const SWITCHER_COUNTS = [
  'unpaidPaymentDocumentsCount',
  'newMessagesCount',
  'examinationsRequestingActionCount',
] as const;

interface IndicatorRootState extends IdentityRootState {
  indicator: { model: { indicators: IndicatorsState } };
}

const countOf = (indicators: Indicators | undefined, field: string): number | undefined => {
  const value = indicators?.[field];
  return typeof value === 'number' ? value : undefined;
};

/**
 * Per listed person, the unpaid documents, new messages and appointments waiting for an
 * action, added up; a person with any of the three missing counts 0.
 */
export const selectUserIdToItemsCountMap = createSelector(
  [selectIdentityModelUsers, (state: IndicatorRootState) => state.indicator.model.indicators],
  (userList, indicators): Readonly<Record<string, number>> =>
    Object.fromEntries(
      userList.map(({ id }) => {
        const counts = SWITCHER_COUNTS.map((field) => countOf(indicators[String(id)], field));
        const complete = counts.every((count) => count !== undefined);
        return [String(id), complete ? counts.reduce<number>((sum, n) => sum + (n ?? 0), 0) : 0];
      }),
    ),
);
