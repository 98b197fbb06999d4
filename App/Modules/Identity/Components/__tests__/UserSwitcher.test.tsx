import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { userIdToHexColorMapFactory } from '../../Api/UserColors';
import type { User, UserId } from '../../Records/IdentityRecords';
import { UserSwitcherPureComponent } from '../UserSwitcher';

const person = (id: UserId, firstName?: string, lastName?: string): User => ({
  id,
  firstName,
  lastName,
  address: { streetNumber: '' },
  featureList: [],
});

const JANA = person('100234', 'Jana', 'Nováková');
const LUCIA = person(100235, 'lucia', 'nováková');
const NOBODY = person('100237');
const GREY = 'rgba(230, 230, 230, 0.9)';

function renderSwitcher(
  userList: readonly User[],
  currentUserId: UserId | null,
  counts: Record<string, number> = {},
) {
  const setCurrentUserId = vi.fn();
  render(
    <UserSwitcherPureComponent
      userList={userList}
      currentUserId={currentUserId}
      userIdToItemsCountMap={counts}
      setCurrentUserId={setCurrentUserId}
    />,
  );
  return setCurrentUserId;
}

const avatar = (index: number) => screen.getByTestId(`switcher.person.${index}.avatar`);
const badge = (index: number) =>
  screen.queryByTestId(`switcher.person.${index}.badge.count`)?.textContent ?? null;
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('person switcher', () => {
  it.each([[[]], [[JANA]]])('shows nothing for %j', (list) => {
    renderSwitcher(list, null);
    expect(screen.queryByTestId('switcher')).toBeNull();
  });

  it('colours the current person, greys the others and badges only those with a count', () => {
    const list = [JANA, LUCIA, NOBODY];
    renderSwitcher(list, '100234', { 100234: 5, 100235: 2, 100237: 0 });
    const colors = userIdToHexColorMapFactory(list);
    expect(getComputedStyle(avatar(0)).backgroundColor).toBe(rgb(colors['100234']));
    expect(getComputedStyle(avatar(1)).backgroundColor).toBe(GREY);
    expect([badge(0), badge(1), badge(2)]).toEqual([null, '2', null]);
    expect(screen.getByTestId('switcher.person.1.avatar.initials').textContent).toBe('LN');
    // Neither name: the first letters of the stand-in texts.
    expect(screen.getByTestId('switcher.person.2.avatar.initials').textContent).toBe('NU');
  });

  it('greys everyone and badges every count while nobody is current', () => {
    renderSwitcher([JANA, LUCIA], null, { 100234: 1, 100235: 3 });
    expect([
      getComputedStyle(avatar(0)).backgroundColor,
      getComputedStyle(avatar(1)).backgroundColor,
    ]).toEqual([GREY, GREY]);
    expect([badge(0), badge(1)]).toEqual(['1', '3']);
  });

  it('makes the tapped person current, the current one again included', () => {
    const setCurrentUserId = renderSwitcher([JANA, LUCIA], '100234');
    act(() => void fireEvent.click(screen.getByTestId('switcher.person.1')));
    act(() => void fireEvent.click(screen.getByTestId('switcher.person.0')));
    expect(setCurrentUserId.mock.calls).toEqual([[100235], ['100234']]);
  });
});
