import React from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
import { ActivationStartComponent } from '../ActivationStart';

const screens = await activationScreensForFile();

const INPUT = 'activation.start.cardInput';
const REQUIRED = 'This field is required.';
const LENGTH = 'This field must be exactly 13 characters long.';
const INVALID_FIELDS = 'One or more fields are invalid.';
const BLOCKED = 'This card cannot be used for registration, please call the hotline';

function renderStart() {
  const onAuthorizationRequested = vi.fn();
  const onScanCardPress = vi.fn();
  const running = screens.renderWith(
    <ActivationStartComponent
      onScanCardPress={onScanCardPress}
      onAuthorizationRequested={onAuthorizationRequested}
    />,
  );
  return { onAuthorizationRequested, onScanCardPress, running };
}

async function submit(cardId: string) {
  await type(INPUT, cardId);
  await press('activation.start.submit');
}

describe('activation start: the card number', () => {
  it.each([
    ['12 digits', '858012300001', LENGTH],
    ['14 digits', '85801230000161', LENGTH],
    ['13 blanks', ' '.repeat(13), REQUIRED],
    ['nothing', '', REQUIRED],
  ])('refuses %s with %j and sends nothing', async (_name, cardId, message) => {
    renderStart();
    await submit(cardId);
    await waitFor(() => expect(messageOf(INPUT)).toBe(message));
    expect(screens.bodiesSentTo(REGISTER_BY_CARD_PATH)).toEqual([]);
  });

  it.each([
    ['as typed', CARDS.jana.cardId],
    ['with blanks around it, trimmed', `  ${CARDS.jana.cardId} `],
  ])(
    'sends a valid number %s; the SMS code request opens the next screen without an error',
    async (_name, typed) => {
      const { onAuthorizationRequested } = renderStart();
      await submit(typed);
      await waitFor(() =>
        expect(onAuthorizationRequested).toHaveBeenCalledWith({ cardId: CARDS.jana.cardId }),
      );
      expect(screens.bodiesSentTo(REGISTER_BY_CARD_PATH)).toMatchObject([
        { card_id: CARDS.jana.cardId },
      ]);
      expect(messageOf(INPUT)).toBe('');
      expect(textOf('activation.start.error')).toBe('');
      expect(alertDialogs()).toHaveLength(0);
    },
  );

  it('sends a 13-character number that is not all digits: the backend judges it', async () => {
    renderStart();
    await submit('85801230000ab');
    await waitFor(() => expect(messageOf(INPUT)).toBe('Invalid card'));
    expect(textOf('activation.start.error')).toBe(INVALID_FIELDS);
  });
});

describe("activation start: the backend's answers", () => {
  it.each<[string, () => void, string, string, boolean]>([
    ['an unknown card (1200)', () => undefined, '8580123000017', INVALID_FIELDS, false],
    ['a blocked card (1301)', () => undefined, '8580123000054', BLOCKED, false],
    [
      'a dropped connection',
      () => screens.local.backend.scenarios.add({ path: REGISTER_BY_CARD_PATH, drop: true }),
      CARDS.jana.cardId,
      'Connection problem',
      false,
    ],
    [
      'a server error with a workflow code',
      () =>
        screens.local.answer(REGISTER_BY_CARD_PATH, 500, {
          code: 500,
          message: 'Workflow: (9001) The registry is down',
        }),
      CARDS.jana.cardId,
      'The registry is down (9001)',
      true,
    ],
    [
      'a server error without one',
      () => screens.local.answer(REGISTER_BY_CARD_PATH, 502, 'Bad gateway'),
      CARDS.jana.cardId,
      'Internet connection is not available or services are not available at this moment. Please comma try again later.',
      true,
    ],
  ])('%s', async (_name, arrange, cardId, formWide, alert) => {
    arrange();
    const { onAuthorizationRequested, running } = renderStart();
    await submit(cardId);
    await waitFor(() => expect(textOf('activation.start.error')).toBe(formWide));
    expect(alertDialogs()).toHaveLength(alert ? 1 : 0);
    expect(onAuthorizationRequested).not.toHaveBeenCalled();
    if (cardId === '8580123000017') expect(messageOf(INPUT)).toBe('Invalid card');
    else expect(messageOf(INPUT)).toBe('');
    expect(Boolean(running.state().offline.model.offline.dateTime)).toBe(
      formWide === 'Connection problem',
    );
  });

  it('shows the not-found page for a 404', async () => {
    screens.local.answer(REGISTER_BY_CARD_PATH, 404, { code: 404, message: 'Not found' });
    renderStart();
    await submit(CARDS.jana.cardId);
    await screen.findByText('Resource not found');
  });
});

describe('activation start: the view', () => {
  it('writes a scanned code into the input, replacing what was typed, and sends nothing', async () => {
    const { onScanCardPress } = renderStart();
    await type(INPUT, '123');
    await press('activation.start.scan');
    const [[onCardScanned]] = onScanCardPress.mock.calls;
    await act(() => onCardScanned('858012300001'));
    await waitFor(() => expect(screen.getByTestId(INPUT)).toHaveProperty('value', '858012300001'));
    await press('activation.start.submit');
    await waitFor(() => expect(messageOf(INPUT)).toBe(LENGTH));
    expect(screens.bodiesSentTo(REGISTER_BY_CARD_PATH)).toEqual([]);
  });

  it('turns the card both ways while the input and Continue stay', async () => {
    renderStart();
    expect(screen.getByTestId('activation.start.card.front')).toBeTruthy();
    await press('activation.start.switch');
    expect(screen.getByTestId('activation.start.card.back').textContent).toContain('call hotline');
    expect(textOf('activation.start.switch')).toContain('I have an Ovalen card');
    await press('activation.start.card');
    expect(screen.getByTestId('activation.start.card.front')).toBeTruthy();
    expect(screen.getByTestId(INPUT)).toBeTruthy();
    expect(screen.getByTestId('activation.start.submit')).toBeTruthy();
  });

  it('tells a device without persons that the feature is for registered users', async () => {
    renderStart();
    expect(textOf('activation.start.registeredOnly')).toBe(
      'This feature is available for registered users only',
    );
  });
});
