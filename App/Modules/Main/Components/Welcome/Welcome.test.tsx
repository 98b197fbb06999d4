import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import { rootRedux } from '../../Redux/Store/RootRedux';
import { WelcomeScreen } from '../../Screens/WelcomeScreen';
import { WelcomePureComponent, type WelcomePureComponentProps } from './WelcomePureComponent';

const device = vi.hoisted(() => ({ tablet: false }));

vi.mock('../../../../Platform/DeviceInfo', async (original) => ({
  ...(await original<object>()),
  isTablet: () => device.tablet,
}));

function renderWelcome(props: Partial<WelcomePureComponentProps> = {}) {
  const handlers = {
    onMedicalFilePress: vi.fn(),
    onAppointmentsPress: vi.fn(),
    onCallTelvea: vi.fn(),
    onCallHotline: vi.fn(),
  };
  renderInSafeArea(
    <WelcomePureComponent
      outstandingMedicalFileItemsCount={0}
      upcomingAcceptedExaminationsCount={0}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

beforeEach(() => {
  device.tablet = false;
});

describe('welcome view', () => {
  it.each([
    [0, 0, 'no badge', 'Scheduled and visited appointments', 'no count', null, null],
    [2, 3, 'badge "2"', 'Scheduled appointments', 'count "3"', '2', '3'],
    [0, 1, 'no badge', 'Scheduled appointments', 'count "1"', null, '1'],
    [4, 0, 'badge "4"', 'Scheduled and visited appointments', 'no count', '4', null],
  ])(
    'with %i appointments waiting and %i to come: %s, button %j with %s',
    (waiting, upcoming, _badge, label, _count, badge, count) => {
      renderWelcome({
        outstandingMedicalFileItemsCount: waiting,
        upcomingAcceptedExaminationsCount: upcoming,
      });
      expect(text('welcome.medicalFile.badge.count')).toBe(badge);
      expect(text('welcome.appointments.label')).toBe(label);
      expect(text('welcome.appointments.count')).toBe(count);
    },
  );

  it('opens the call dialog from the call card; each row dials and leaves it open; Cancel closes it', async () => {
    const handlers = renderWelcome();
    expect(screen.queryByTestId('welcome.callDialog')).toBeNull();

    // The dialog's code loads with the first tap.
    await press('welcome.call');
    expect((await screen.findByTestId('welcome.callDialog')).textContent).toContain(
      'Call a doctor',
    );
    await press('welcome.callDialog.doctor');
    await press('welcome.callDialog.doctor');
    await press('welcome.callDialog.hotline');
    expect(handlers.onCallTelvea).toHaveBeenCalledTimes(2);
    expect(handlers.onCallHotline).toHaveBeenCalledOnce();
    expect(screen.getByTestId('welcome.callDialog')).toBeTruthy();

    await press('welcome.callDialog.cancel');
    expect(screen.queryByTestId('welcome.callDialog')).toBeNull();
    await press('welcome.call');
    expect(await screen.findByTestId('welcome.callDialog')).toBeTruthy();
  });

  it.each([
    ['a tablet', 'shows', true, 1],
    ['a phone', 'hides', false, 0],
  ])('on %s %s the tablet header bar', (_device, _shown, tablet, bars) => {
    device.tablet = tablet;
    renderWelcome();
    expect(screen.queryAllByTestId('welcome.tabletHeader')).toHaveLength(bars);
  });
});

describe('welcome screen', () => {
  let navigate: MockInstance<typeof navigationManager.navigate>;

  beforeEach(() => {
    navigate = vi.spyOn(navigationManager, 'navigate').mockResolvedValue(undefined);
  });

  it.each([
    ['welcome.medicalFile', 'EXAMINATIONS_LIST_SCREEN'],
    ['welcome.appointments', 'EXAMINATIONS_LIST_SCREEN'],
    ['navTab.medicalFile', 'EXAMINATIONS_LIST_SCREEN'],
    ['navTab.account', 'SETTINGS_SCREEN'],
  ])('%s navigates to %s by its name alone', async (testID, routeName) => {
    device.tablet = true;
    renderInSafeArea(
      <Provider store={createStore(rootRedux.reducer)}>
        <WelcomeScreen />
      </Provider>,
    );
    await press(testID);
    expect(navigate.mock.calls).toEqual([[{ routeName }]]);
  });
});
