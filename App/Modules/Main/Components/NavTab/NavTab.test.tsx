import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import { NavTabPureContainer, type NavTabPureContainerProps } from './NavTabPureContainer';
import { navTabs } from './navTabs';

const device = vi.hoisted(() => ({ tablet: false }));

vi.mock('../../../../Platform/DeviceInfo', async (original) => ({
  ...(await original<object>()),
  isTablet: () => device.tablet,
}));

function renderTabs(tablet: boolean, props: Partial<NavTabPureContainerProps> = {}) {
  device.tablet = tablet;
  return renderInSafeArea(
    <NavTabPureContainer {...props}>
      <Text testID="content">content</Text>
    </NavTabPureContainer>,
  );
}

const shownTabs = () =>
  screen.queryAllByTestId(/^navTab\.(medicalFile|account)$/).map((tab) => tab.dataset.testid);
const badgeOf = (tab: string) =>
  screen.queryByTestId(`navTab.${tab}.badge.count`)?.textContent ?? null;

describe('navigation tabs', () => {
  it.each<[string, string[], boolean, boolean | undefined]>([
    ['a phone', [], false, undefined],
    ['a phone asked to show them', ['navTab.account'], false, true],
    ['a tablet', ['navTab.medicalFile', 'navTab.account'], true, undefined],
    ['a tablet asked to show them', ['navTab.medicalFile', 'navTab.account'], true, true],
  ])('on %s show %j around the content', (_name, tabs, tablet, display) => {
    renderTabs(tablet, { display });
    expect(shownTabs()).toEqual(tabs);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it.each<
    [
      string,
      number,
      number,
      string,
      NavTabPureContainerProps['active'],
      string | null,
      string | null,
    ]
  >([
    ['no tab', 3, 2, '"3" and "2"', undefined, '3', '2'],
    ['the medical file', 3, 2, 'none and "2"', navTabs.onlineDoctor, null, '2'],
    ['the account', 3, 2, '"3" and none', navTabs.myAccount, '3', null],
    ['no tab', 0, 1, 'none and "1"', undefined, null, '1'],
  ])(
    'with %s active and counts %i and %i, badges read %s',
    (_tab, medical, account, _badges, active, medicalBadge, accountBadge) => {
      renderTabs(true, {
        active,
        onlineDoctorNotificationCount: medical,
        accountNotificationCount: account,
      });
      expect([badgeOf('medicalFile'), badgeOf('account')]).toEqual([medicalBadge, accountBadge]);
    },
  );

  it('hands presses to their handlers, the active tab included', async () => {
    const handlers = { onOnlineDoctorPress: vi.fn(), onAccountPress: vi.fn() };
    renderTabs(true, { ...handlers, active: navTabs.myAccount });
    await act(() => fireEvent.click(screen.getByTestId('navTab.medicalFile')));
    await act(() => fireEvent.click(screen.getByTestId('navTab.account')));
    expect(handlers.onOnlineDoctorPress).toHaveBeenCalledOnce();
    expect(handlers.onAccountPress).toHaveBeenCalledOnce();
  });
});
