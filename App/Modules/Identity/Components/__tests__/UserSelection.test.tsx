import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOGIN_PATH } from '../../Services/SessionService';
import { CARDS } from '../../testing/localBackend';
import { activationScreensForFile, alertDialogs, press } from '../../testing/activationScreens';
import { UserSelectionComponent } from '../UserSelection';

const screens = await activationScreensForFile();

async function renderSelection(cards = [CARDS.jana, CARDS.lucia]) {
  const running = screens.start();
  for (const [index, card] of cards.entries())
    await running.activate(card.cardId, index === 0 ? '1234' : null);
  const callbacks = {
    onUsersActivated: vi.fn(),
    onLastUserDeactivated: vi.fn(),
    onActivateAnotherUser: vi.fn(),
  };
  screens.renderWith(<UserSelectionComponent {...callbacks} />, running);
  return { running, ...callbacks };
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const listedIds = (running: {
  state(): { identity: { model: { user: { userList: ReadonlyArray<{ id: unknown }> } } } };
}) => running.state().identity.model.user.userList.map(({ id }) => String(id));

/** Answers the removal question with the named button; gives the question's words. */
async function answerRemoval(button: 'Cancel' | 'Deactivate') {
  await press('persons.remove');
  const [dialog] = alertDialogs();
  const words = dialog.textContent ?? '';
  await act(() => void fireEvent.click(within(dialog as HTMLElement).getByText(button)));
  return words;
}

describe('person selection', () => {
  it('names every person under a circle of the person’s initials; nothing is picked at first', async () => {
    await renderSelection([CARDS.jana]);
    expect(screen.getByTestId('persons.person.0.name').textContent).toBe('Jana Nováková');
    expect(screen.getByTestId('persons.person.0.photo.initials').textContent).toBe('JN');
    expect([disabled('persons.continue'), disabled('persons.remove')]).toEqual([true, true]);
    await press('persons.person.0');
    await press('persons.person.0');
    expect([disabled('persons.continue'), disabled('persons.remove')]).toEqual([false, false]);
  });

  it('makes the picked person current, logs that person in and goes on', async () => {
    const { running, onUsersActivated } = await renderSelection();
    const logins = screens.logins();
    await press('persons.person.1');
    await press('persons.continue');
    expect(running.state().identity.model.user.currentUserId).toBe(CARDS.lucia.userId);
    await waitFor(() => expect(onUsersActivated).toHaveBeenCalledOnce());
    expect(screens.logins()).toBe(logins + 1);
  });

  it('dims the list and holds every button while the login runs', async () => {
    screens.local.backend.scenarios.add({ path: LOGIN_PATH, delayMs: 300, times: 1 });
    const { onUsersActivated } = await renderSelection();
    await press('persons.person.0');
    await press('persons.continue');
    await waitFor(() =>
      expect(['persons.continue', 'persons.add', 'persons.remove'].map(disabled)).toEqual([
        true,
        true,
        true,
      ]),
    );
    await waitFor(() => expect(onUsersActivated).toHaveBeenCalledOnce());
    expect(disabled('persons.add')).toBe(false);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a login that meets %s is handled, with everyone kept on the screen', async (_name, fault) => {
    screens.local.backend.scenarios.add({ path: LOGIN_PATH, times: 1, ...fault });
    const { running, onUsersActivated } = await renderSelection();
    await press('persons.person.0');
    await press('persons.continue');
    await waitFor(() => expect(disabled('persons.continue')).toBe(false));
    expect(listedIds(running)).toEqual([CARDS.jana.userId, CARDS.lucia.userId]);
    expect(onUsersActivated).not.toHaveBeenCalled();
  });

  it('asks before removing a person; Cancel keeps everyone', async () => {
    const { running } = await renderSelection();
    await press('persons.person.0');
    const words = await answerRemoval('Cancel');
    expect(words).toContain('Deactivate account');
    expect(words).toContain('Jana Nováková');
    expect(words).not.toContain('All your current data');
    expect(listedIds(running)).toEqual([CARDS.jana.userId, CARDS.lucia.userId]);
  });

  it('removes the picked person after the answer and clears the pick; the device stays', async () => {
    const { running, onLastUserDeactivated } = await renderSelection();
    await press('persons.person.0');
    await answerRemoval('Deactivate');
    await waitFor(() => expect(listedIds(running)).toEqual([CARDS.lucia.userId]));
    await waitFor(() => expect(disabled('persons.remove')).toBe(true));
    expect(onLastUserDeactivated).not.toHaveBeenCalled();
    expect(running.state().identity.model.protection.secretHash).toBeTruthy();
  });

  it('removing the last person, with the warning about the device, deactivates the device', async () => {
    const { running, onLastUserDeactivated } = await renderSelection([CARDS.jana]);
    await press('persons.person.0');
    const words = await answerRemoval('Deactivate');
    expect(words).toContain('All your current data in application will be cleared');
    await waitFor(() => expect(onLastUserDeactivated).toHaveBeenCalledOnce());
    expect(listedIds(running)).toEqual([]);
    expect(running.state().identity.model.protection.secretHash).toBeNull();
  });

  it('opens the activation for another person', async () => {
    const { onActivateAnotherUser } = await renderSelection([CARDS.jana]);
    await press('persons.add');
    expect(onActivateAnotherUser).toHaveBeenCalledOnce();
  });
});
