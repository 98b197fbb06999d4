import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  os: 'android',
  version: '17.4' as string | number,
  answers: {} as Record<string, string>,
  requested: [] as string[][],
  presented: [] as unknown[],
  answer: { action: 'SAVED', eventIdentifier: '7', calendarItemIdentifier: '7' } as Record<
    string,
    string
  >,
  failure: undefined as Error | undefined,
}));

vi.mock('react-native', () => ({
  Platform: {
    get OS() {
      return native.os;
    },
    get Version() {
      return native.version;
    },
  },
}));
vi.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    ANDROID: {
      READ_CALENDAR: 'android.permission.READ_CALENDAR',
      WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
    },
    IOS: {
      CALENDARS: 'ios.permission.CALENDARS',
      CALENDARS_WRITE_ONLY: 'ios.permission.CALENDARS_WRITE_ONLY',
    },
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', BLOCKED: 'blocked' },
  requestMultiple: async (permissions: string[]) => {
    native.requested.push(permissions);
    return Object.fromEntries(permissions.map((p) => [p, native.answers[p] ?? 'granted']));
  },
}));
vi.mock('react-native-add-calendar-event', () => ({
  presentEventCreatingDialog: async (event: unknown) => {
    native.presented.push(event);
    if (native.failure) throw native.failure;
    return native.answer;
  },
}));

const { calendarFacility, CalendarAccessError, calendarDialogActions } =
  await import('./index.native');

const EVENT = {
  title: 'Blood tests',
  startDate: '2027-01-04T07:45:00.000Z',
  endDate: '2027-01-04T08:00:00.000Z',
};
const TEXTS = { save: 'Save', cancel: 'Cancel', locale: 'en' };

beforeEach(() => {
  native.version = '17.4';
  native.failure = undefined;
  native.answer = { action: 'SAVED', eventIdentifier: '7', calendarItemIdentifier: '7' };
  native.answers = {};
  native.requested = [];
  native.presented = [];
});

describe("the phones' calendar dialog", () => {
  it.each([
    ['Android with both permissions', 'android', {}, true, true],
    [
      'Android without reading',
      'android',
      { 'android.permission.READ_CALENDAR': 'denied' },
      true,
      false,
    ],
    [
      'Android without writing',
      'android',
      { 'android.permission.WRITE_CALENDAR': 'blocked' },
      true,
      false,
    ],
    ['iOS with write access', 'ios', {}, true, true],
    [
      'iOS without write access',
      'ios',
      { 'ios.permission.CALENDARS_WRITE_ONLY': 'blocked' },
      true,
      false,
    ],
  ])('%s: asks %s, opens the dialog %s', async (_case, os, answers, asks, opens) => {
    native.os = os;
    native.answers = answers;
    const result = calendarFacility.presentEventCreatingDialog(EVENT, TEXTS);
    if (opens) await expect(result).resolves.toMatchObject({ action: 'SAVED' });
    else await expect(result).rejects.toBeInstanceOf(CalendarAccessError);
    expect(native.requested.length > 0).toBe(asks);
    expect(native.presented).toEqual(opens ? [EVENT] : []);
  });
});

describe('the calendar dialog on iOS, which saves only with access', () => {
  it.each([
    ['16.7', {}, ['ios.permission.CALENDARS'], true],
    ['15.5', { 'ios.permission.CALENDARS': 'blocked' }, ['ios.permission.CALENDARS'], false],
    [
      '17.0',
      { 'ios.permission.CALENDARS': 'blocked' },
      ['ios.permission.CALENDARS_WRITE_ONLY'],
      true,
    ],
    ['18.2', {}, ['ios.permission.CALENDARS_WRITE_ONLY'], true],
    [
      '17.4',
      { 'ios.permission.CALENDARS_WRITE_ONLY': 'denied' },
      ['ios.permission.CALENDARS_WRITE_ONLY'],
      false,
    ],
  ])(
    'iOS %s with the answers %j: asks %j, opens the dialog %s',
    async (version, answers, asked, opens) => {
      native.os = 'ios';
      native.version = version;
      native.answers = answers;
      const result = calendarFacility.presentEventCreatingDialog(EVENT, TEXTS);
      if (opens) await expect(result).resolves.toMatchObject({ action: 'SAVED' });
      else await expect(result).rejects.toBeInstanceOf(CalendarAccessError);
      expect(native.requested).toEqual([asked]);
      expect(native.presented).toEqual(opens ? [EVENT] : []);
    },
  );
});

describe("the phones' calendar dialog's answers", () => {
  it.each([
    ['a saved event counts as added', 'ios', { action: 'SAVED', eventIdentifier: '7' }, true],
    ['a saved event counts as added', 'android', { action: 'SAVED', eventIdentifier: '7' }, true],
    ['an event saved without identifiers counts as added', 'ios', { action: 'SAVED' }, true],
    ['a cancelled dialog adds nothing', 'ios', { action: 'CANCELED' }, false],
    ['an event deleted in the dialog adds nothing', 'ios', { action: 'DELETED' }, false],
    ['a dialog only closed adds nothing', 'android', { action: 'DONE' }, false],
  ])('%s (%s)', async (_case, os, answer, added) => {
    native.os = os;
    native.answer = answer;
    const result = await calendarFacility.presentEventCreatingDialog(EVENT, TEXTS);
    expect(result.action === calendarDialogActions.SAVED).toBe(added);
  });

  it("fails when the calendar app's answer cannot be read", async () => {
    native.os = 'android';
    native.failure = new Error('event prior and/or post id were null');
    await expect(calendarFacility.presentEventCreatingDialog(EVENT, TEXTS)).rejects.toBe(
      native.failure,
    );
  });
});
