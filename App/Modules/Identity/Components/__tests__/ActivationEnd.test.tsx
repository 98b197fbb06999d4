import React from 'react';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { seal } from '../../Api/SealedText';
import { createAuthorizationRedux } from '../../Redux/IdentityServicesRedux';
import { REGISTER_BY_CARD_PATH } from '../../Services/AuthorizationService';
import { CARDS } from '../../testing/localBackend';
import {
  activationScreensForFile,
  alertDialogs,
  messageOf,
  press,
  textOf,
  type,
} from '../../testing/activationScreens';
import {
  ActivationEndComponent,
  activationEndSchema,
  type AuthorizationAuthenticationAttributes,
} from '../ActivationEnd';

const screens = await activationScreensForFile();

const SMS = 'activation.end.smsInput';
const PIN_INPUT = 'activation.end.pinInput';
const CONFIRMATION = 'activation.end.pinConfirmationInput';
const ERROR = 'activation.end.error';
const REQUIRED = 'This field is required.';
const LENGTH = 'This field must be exactly 4 characters long.';
const DIGITS = 'This field must contain numbers only.';
const MISMATCH = 'PIN codes do not match.';

type Running = ReturnType<typeof screens.start>;

/** What the activation start screen leaves behind: the SMS code sent for the card. */
const requestCode = (running: Running, cardId: string) =>
  running.outcome(running.callService(createAuthorizationRedux, { cardId }, 'activationStart'));

const endView = (
  onActivated: () => void,
  attributes: AuthorizationAuthenticationAttributes = { cardId: CARDS.jana.cardId },
) => (
  <ActivationEndComponent
    authorizationAuthenticationAttributes={attributes}
    onActivated={onActivated}
  />
);

function renderEnd() {
  const onActivated = vi.fn();
  const view = screens.renderWith(endView(onActivated));
  return { onActivated, view };
}

async function fillAndSubmit(code: string, pin?: string, confirmation = pin) {
  await type(SMS, code);
  if (pin !== undefined) {
    await type(PIN_INPUT, pin);
    await type(CONFIRMATION, confirmation ?? '');
  }
  await press('activation.end.submit');
}

async function errorsOf(isPinSet: boolean, values: Record<string, string | null>) {
  try {
    await activationEndSchema(isPinSet).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: Array<{ path: string; message: string }> }).inner)
      found[inner.path] ??= inner.message;
    return found;
  }
}

describe('activation end: the form', () => {
  it.each<[string, boolean, Record<string, string | null>, Record<string, string>]>([
    ['all well', false, { smsCode: '123456', pin: '1234', pinConfirmation: '1234' }, {}],
    [
      'a code of blanks',
      true,
      { smsCode: '   ', pin: null, pinConfirmation: null },
      { smsCode: REQUIRED },
    ],
    ['no code', true, { smsCode: null, pin: null, pinConfirmation: null }, { smsCode: REQUIRED }],
    ['no PIN asked once one is set', true, { smsCode: '1', pin: null, pinConfirmation: null }, {}],
    [
      'no PIN while none is set',
      false,
      { smsCode: '1', pin: null, pinConfirmation: null },
      { pin: REQUIRED, pinConfirmation: REQUIRED },
    ],
    [
      'three digits',
      false,
      { smsCode: '1', pin: '123', pinConfirmation: '123' },
      { pin: LENGTH, pinConfirmation: LENGTH },
    ],
    [
      'a letter',
      false,
      { smsCode: '1', pin: '12a4', pinConfirmation: '12a4' },
      { pin: DIGITS, pinConfirmation: DIGITS },
    ],
    [
      'one digit apart',
      false,
      { smsCode: '1', pin: '1234', pinConfirmation: '1235' },
      { pinConfirmation: MISMATCH },
    ],
    ['blanks around the PIN', false, { smsCode: '1', pin: ' 1234 ', pinConfirmation: '1234' }, {}],
  ])('%s', async (_name, isPinSet, values, expected) => {
    expect(await errorsOf(isPinSet, values)).toEqual(expected);
  });
});

describe('activation end: activating', () => {
  it('activates the first person with the SMS code and a new PIN, and goes on', async () => {
    const { onActivated, view } = renderEnd();
    await requestCode(view, CARDS.jana.cardId);
    expect(textOf('activation.end.headline')).toBe('Application activation');
    expect(textOf('activation.end.submit')).toBe('Activate');
    await fillAndSubmit(screens.local.lastSmsCode(CARDS.jana.cardId), '1234');
    await waitFor(() => expect(onActivated).toHaveBeenCalledOnce());
    const { user, protection } = view.state().identity.model;
    expect(user.userList.map((person) => String(person.id))).toEqual([CARDS.jana.userId]);
    expect(user.currentUserId).toBeNull();
    expect(protection.secretHash).toBeTruthy();
    expect(screens.bodiesSentTo(REGISTER_BY_CARD_PATH).at(-1)).toMatchObject({
      card_id: CARDS.jana.cardId,
      sms_code: '[redacted]',
    });
  });

  it('adds a person on a device with a PIN: only the code is asked, the PIN stays', async () => {
    const running = screens.start();
    await running.activate(CARDS.jana.cardId, '1234');
    const hash = running.state().identity.model.protection.secretHash;
    const onActivated = vi.fn();
    screens.renderWith(endView(onActivated, { cardId: CARDS.lucia.cardId }), running);
    expect(screen.queryByTestId(PIN_INPUT)).toBeNull();
    expect(textOf('activation.end.headline')).toBe('Add person to application');
    expect(textOf('activation.end.submit')).toBe('Add');
    await requestCode(running, CARDS.lucia.cardId);
    await fillAndSubmit(screens.local.lastSmsCode(CARDS.lucia.cardId));
    await waitFor(() => expect(onActivated).toHaveBeenCalledOnce());
    expect(running.state().identity.model.user.userList).toHaveLength(2);
    expect(running.state().identity.model.protection.secretHash).toBe(hash);
  });
});

describe("activation end: the backend's answers", () => {
  const registerAnswer = (status: number, body: unknown) => () =>
    screens.local.answer(REGISTER_BY_CARD_PATH, status, body);

  it.each<[string, string, (() => void) | undefined, string, boolean]>([
    [
      'no code pending (1302)',
      'none',
      undefined,
      'Invalid registration, please go back and try again.',
      false,
    ],
    ['a wrong code (1303)', 'wrong', undefined, 'One or more fields are invalid.', false],
    ['an unknown card (1200)', 'card', undefined, 'Invalid card (1200)', false],
    [
      'a dropped connection',
      'right',
      () => screens.local.backend.scenarios.add({ path: REGISTER_BY_CARD_PATH, drop: true }),
      'Connection problem',
      false,
    ],
    [
      'a code sent again (4011), shown without an alert',
      'right',
      registerAnswer(403, { code: 4011, message: 'Workflow: (4011) SMS code sent' }),
      'SMS code sent (4011)',
      false,
    ],
    [
      'a server error with a workflow code',
      'right',
      registerAnswer(500, { code: 500, message: 'Workflow: (9001) The registry is down' }),
      'The registry is down (9001)',
      true,
    ],
  ])('%s', async (_name, code, arrange, formWide, alert) => {
    const onActivated = vi.fn();
    const cardId = code === 'card' ? '8580123000017' : CARDS.jana.cardId;
    const view = screens.renderWith(endView(onActivated, { cardId }));
    if (code !== 'none') await requestCode(view, CARDS.jana.cardId);
    arrange?.();
    const sent = screens.local.lastSmsCode(CARDS.jana.cardId);
    await fillAndSubmit(code === 'wrong' ? '000000' : sent || '123456', '1234');
    await waitFor(() => expect(textOf(ERROR)).toBe(formWide));
    expect(alertDialogs()).toHaveLength(alert ? 1 : 0);
    expect(messageOf(SMS)).toBe(code === 'wrong' ? 'Wrong code' : '');
    // The PIN fields keep what was typed, to correct the code and send again.
    expect(screen.getByTestId(PIN_INPUT)).toHaveProperty('value', '1234');
    expect(onActivated).not.toHaveBeenCalled();
  });
});

describe('activation end: the activation link', () => {
  const link = (
    cardId: string | undefined,
    code: string,
  ): AuthorizationAuthenticationAttributes => ({
    ...(cardId === undefined ? {} : { cardId }),
    smsCode: seal(code),
  });

  it.each<[string, string | undefined]>([
    ['for the same card', CARDS.jana.cardId],
    ['for the same card with blanks', ` ${CARDS.jana.cardId} `],
    ['without a card', undefined],
  ])('%s refills the code, empties both PIN fields, and the card stays', async (_name, cardId) => {
    const onActivated = vi.fn();
    const view = screens.renderWith(endView(onActivated));
    await requestCode(view, CARDS.jana.cardId);
    await type(PIN_INPUT, '1234');
    await type(CONFIRMATION, '12');
    await press('activation.end.submit');
    await waitFor(() => expect(messageOf(CONFIRMATION)).toBe(LENGTH));
    const code = screens.local.lastSmsCode(CARDS.jana.cardId);

    view.rerender(endView(onActivated, link(cardId, code)));
    await waitFor(() => expect(screen.getByTestId(SMS)).toHaveProperty('value', code));
    expect(screen.getByTestId(PIN_INPUT)).toHaveProperty('value', '');
    expect(screen.getByTestId(CONFIRMATION)).toHaveProperty('value', '');
    expect(messageOf(CONFIRMATION)).toBe('');
    expect(screen.queryByTestId('activation.end.linkConfirmation')).toBeNull();

    await fillAndSubmit(code, '1234');
    await waitFor(() => expect(onActivated).toHaveBeenCalledOnce());
  });

  it('with the code the form was last filled with changes nothing', async () => {
    const onActivated = vi.fn();
    const view = screens.renderWith(endView(onActivated));
    await requestCode(view, CARDS.jana.cardId);
    const code = screens.local.lastSmsCode(CARDS.jana.cardId);
    view.rerender(endView(onActivated, link(CARDS.jana.cardId, code)));
    await waitFor(() => expect(screen.getByTestId(SMS)).toHaveProperty('value', code));
    await type(PIN_INPUT, '1234');

    view.rerender(endView(onActivated, link(CARDS.jana.cardId, code)));
    expect(screen.getByTestId(PIN_INPUT)).toHaveProperty('value', '1234');
  });

  it.each([
    ['Cancel', 'cancel', CARDS.jana.cardId, ''],
    ['Confirm', 'confirm', CARDS.lucia.cardId, 'code'],
  ])(
    'for another card shows that card first; after %s the next call is for %s',
    async (_answer, action, sentCard, filled) => {
      const onActivated = vi.fn();
      const view = screens.renderWith(endView(onActivated));
      await requestCode(view, CARDS.lucia.cardId);
      const code = screens.local.lastSmsCode(CARDS.lucia.cardId);
      view.rerender(endView(onActivated, link(CARDS.lucia.cardId, code)));
      const dialog = await screen.findByTestId('activation.end.linkConfirmation');
      expect(dialog.textContent).toContain(`The link is for the card ${CARDS.lucia.cardId}.`);
      expect(screen.getByTestId(SMS)).toHaveProperty('value', '');
      await press(`activation.end.linkConfirmation.${action}`);
      expect(screen.getByTestId(SMS)).toHaveProperty('value', filled && code);
      await fillAndSubmit(code, '1234');
      await waitFor(() =>
        expect(screens.bodiesSentTo(REGISTER_BY_CARD_PATH).at(-1)).toMatchObject({
          card_id: sentCard,
        }),
      );
    },
  );
});
