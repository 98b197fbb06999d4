import { createSelector } from 'reselect';
import type { User, UserId } from '../../Identity/Records/IdentityRecords';
import type { Indicators, IndicatorsState } from './IndicatorRedux';

/** What the badge selectors need of the root state. */
export interface IndicatorRootState {
  indicator: { model: { indicators: IndicatorsState } };
  identity: { model: { user: { userList: readonly User[] } } };
}

type CountField =
  | 'newMessagesCount'
  | 'examinationsRequestingActionCount'
  | 'upcomingAcceptedExaminationsCount'
  | 'unpaidPaymentDocumentsCount';

// The counts the app-icon badge and the person switcher add up.
const OUTSTANDING_FIELDS: readonly CountField[] = [
  'unpaidPaymentDocumentsCount',
  'newMessagesCount',
  'examinationsRequestingActionCount',
];

const selectIndicators = (state: IndicatorRootState): IndicatorsState =>
  state.indicator.model.indicators;

const selectUsers = (state: IndicatorRootState): readonly User[] =>
  state.identity.model.user.userList;

const isPresentId = (userId: UserId | null | undefined): userId is UserId =>
  userId !== null && userId !== undefined && userId !== '';

// A count the answer lacks, or one that is not a number, reads 0.
const countOf = (entry: Indicators | undefined, field: CountField): number => {
  const value = entry?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const entryOf = (state: IndicatorRootState, userId: UserId | null | undefined) =>
  isPresentId(userId) ? selectIndicators(state)[String(userId)] : undefined;

const outstandingOf = (entry: Indicators | undefined): number =>
  OUTSTANDING_FIELDS.reduce((sum, field) => sum + countOf(entry, field), 0);

const userCountFactory =
  (field: CountField) =>
  (userId: UserId | null | undefined) =>
  (state: IndicatorRootState): number =>
    countOf(entryOf(state, userId), field);

// Entries of persons no longer listed count nowhere.
const sumOverUsers =
  (count: (entry: Indicators | undefined) => number) =>
  (state: IndicatorRootState): number =>
    selectUsers(state).reduce((sum, user) => sum + count(entryOf(state, user.id)), 0);

const sumOf = (field: CountField) => sumOverUsers((entry) => countOf(entry, field));

export const selectUserOutstandingChatItemsCountFactory = userCountFactory('newMessagesCount');
export const selectOutstandingChatItemsCount = sumOf('newMessagesCount');

export const selectUserOutstandingMedicalFileItemsCountFactory = userCountFactory(
  'examinationsRequestingActionCount',
);
/** Appointments waiting for an action, over the persons on the device. */
export const selectOutstandingMedicalFileItemsCount = sumOf('examinationsRequestingActionCount');

export const selectUserUpcomingAcceptedExaminationsCountFactory = userCountFactory(
  'upcomingAcceptedExaminationsCount',
);
/** Accepted appointments still to come, over the persons on the device. */
export const selectUpcomingAcceptedExaminationsCount = sumOf('upcomingAcceptedExaminationsCount');

export const selectUserOutstandingAccountItemsCountFactory = userCountFactory(
  'unpaidPaymentDocumentsCount',
);
/** Unpaid payment documents, over the persons on the device. */
export const selectOutstandingAccountItemsCount = sumOf('unpaidPaymentDocumentsCount');

export const selectUserOutstandingItemsCountFactory =
  (userId: UserId | null | undefined) =>
  (state: IndicatorRootState): number =>
    outstandingOf(entryOf(state, userId));

/** The app-icon badge: unpaid documents, new messages and appointments waiting, of everyone. */
export const selectOutstandingItemsCount = sumOverUsers(outstandingOf);

/**
 * The person switcher's counts. A person whose entry lacks one of the three counts shows none
 * at all, rather than a total that leaves something out; a count that is present but null adds 0.
 */
export const selectUserIdToItemsCountMap = createSelector(
  [selectUsers, selectIndicators],
  (userList, indicators): Record<string, number> =>
    Object.fromEntries(
      userList.map((user) => {
        const entry = indicators[String(user.id)];
        const complete = entry !== undefined && OUTSTANDING_FIELDS.every((field) => field in entry);
        return [String(user.id), complete ? outstandingOf(entry) : 0];
      }),
    ),
);
