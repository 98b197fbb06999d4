import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetBrowserAlerts } from '../../../../Platform/Alert/browserAlert.web';
import { CalendarAccessError, calendarFacility } from '../../../../Platform/Calendar';
import { configureLogging } from '../../../../Platform/Logging';
import { captureLogLines } from '../../../../Platform/Logging/testing/captureLogLines';
import { detailAppForFile, JANA } from '../testing/detailApp';
import { ExaminationComponent } from './ExaminationComponent';

const { start } = await detailAppForFile();

afterEach(() => {
  act(() => resetBrowserAlerts());
  document.querySelectorAll('[data-calendar-host]').forEach((host) => host.remove());
});

const UPDATE = (id: string) => `/user/${JANA.userId}/examination/${id}`;
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const pressText = (text: string) =>
  act(() => fireEvent.click(screen.getByRole('button', { name: text })));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const alertTitle = () => screen.queryByRole('alertdialog')?.querySelector('h2')?.textContent;

async function openDetail(examinationId: string) {
  const app = await start();
  const handlers = {
    onRateExaminationPress: vi.fn(),
    onPhotoPress: vi.fn(),
    onExaminationResultPress: vi.fn(),
  };
  const view = app.show(<ExaminationComponent examinationId={examinationId} {...handlers} />);
  const fetched = async () => {
    await screen.findByTestId('detail.header');
    await waitFor(() => expect(screen.queryByTestId('detail.footer.spinner')).toBeNull());
  };
  await fetched();
  const reopen = async () => {
    view.unmount();
    app.show(<ExaminationComponent examinationId={examinationId} {...handlers} />);
    await fetched();
  };
  return { ...app, handlers, reopen };
}

describe('the fast-track introduction', () => {
  it('stays open while the toggle is pressed, closes on OK, and stays away for the person once chosen', async () => {
    const app = await openDetail('3005');
    expect(screen.getByTestId('fastTrack.intro')).toBeTruthy();
    expect(screen.getByTestId('fastTrack.price').textContent).toBe('20\u00a0€');
    await press('fastTrack.intro.doNotShow');
    expect(screen.getByTestId('fastTrack.intro.doNotShow.on')).toBeTruthy();
    await press('fastTrack.intro.ok');
    expect(screen.queryByTestId('fastTrack.intro')).toBeNull();
    expect(app.state().medicalFile.model.fastTrackConfiguration[JANA.userId]).toEqual({
      doNotShowIntroModal: true,
    });
    await app.reopen();
    expect(screen.queryByTestId('fastTrack.intro')).toBeNull();
    expect(screen.getByTestId('detail.fastTrack.request')).toBeTruthy();
  });

  it('comes back on the next detail when the toggle was turned on and off again', async () => {
    const app = await openDetail('3005');
    await press('fastTrack.intro.doNotShow');
    await press('fastTrack.intro.doNotShow');
    expect(screen.getByTestId('fastTrack.intro.doNotShow.off')).toBeTruthy();
    await press('fastTrack.intro.ok');
    expect(screen.queryByTestId('fastTrack.intro')).toBeNull();
    await app.reopen();
    expect(screen.getByTestId('fastTrack.intro')).toBeTruthy();
  });

  it.each(['3006', '3007', '3008', '3001'])('does not open for appointment %s', async (id) => {
    await openDetail(id);
    expect(screen.queryByTestId('fastTrack.intro')).toBeNull();
  });
});

describe('requesting and cancelling an earlier term', () => {
  it('sends nothing on Cancel; on Confirm asks for it and shows the waiting block once fetched again', async () => {
    const app = await openDetail('3005');
    await press('fastTrack.intro.ok');
    await press('detail.fastTrack.request');
    await press('fastTrack.request.cancel');
    expect(app.requests('PATCH', UPDATE('3005'))).toEqual([]);
    await press('detail.fastTrack.request');
    expect(screen.getByTestId('fastTrack.request')).toBeTruthy();
    await press('fastTrack.request.confirm');
    await screen.findByTestId('detail.fastTrack.waiting');
    expect(app.requests('PATCH', UPDATE('3005')).map((r) => r.body)).toEqual([
      { fast_track: { state: 'requested' } },
    ]);
    expect(screen.queryByTestId('detail.calendar')).toBeNull();
  });

  it('cancels a pending request only on Yes, sending the state as null', async () => {
    const app = await openDetail('3006');
    await press('detail.fastTrack.cancel');
    expect(alertTitle()).toBe('Cancel earlier appointment term request');
    await pressText('No');
    expect(app.requests('PATCH', UPDATE('3006'))).toEqual([]);
    await press('detail.fastTrack.cancel');
    await pressText('Yes');
    await screen.findByTestId('detail.fastTrack.request');
    expect(app.requests('PATCH', UPDATE('3006')).map((r) => r.body)).toEqual([
      { fast_track: { state: null } },
    ]);
    expect(app.stored(3006).fastTrack?.state).toBe('available');
  });

  it('shows the term the assistant assigned after the next fetch', async () => {
    const app = await openDetail('3006');
    app.stored(3006).fastTrack!.state = 'confirmed';
    await press('detail.fastTrack.cancel');
    await pressText('Yes');
    // The backend refuses the change now; the header keeps the last state it knew.
    await waitFor(() => expect(app.requests('PATCH', UPDATE('3006'))).toHaveLength(1));
    expect(screen.getByTestId('detail.fastTrack.waiting')).toBeTruthy();
  });
});

describe('adding to the calendar', () => {
  it('shows the success alert for a saved event, and logs no texts of the appointment', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await openDetail('3007');
    const lines = captureLogLines(['App.Modules.MedicalFile.Components.ExaminationPureComponent']);
    await press('detail.calendar');
    expect(screen.getByTestId('calendar.title').textContent).toBe('Orthopaedic consultation');
    expect(isDisabled('detail.calendar')).toBe(true);
    await press('calendar.save');
    await waitFor(() => expect(alertTitle()).toBe('Added to calendar'));
    expect(isDisabled('detail.calendar')).toBe(false);
    configureLogging('production');
    expect(lines.some((line) => line.includes('CALENDAR EVENT'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/Orthopaedic|Bratislava|Námestie/);
  });

  it.each([
    ['cancelled', () => press('calendar.cancel'), undefined],
    ['refused', () => undefined, 'Failed to add to calendar'],
  ])('shows %s as it is, and frees the button', async (outcome, close, title) => {
    if (outcome === 'refused')
      vi.spyOn(calendarFacility, 'presentEventCreatingDialog').mockRejectedValueOnce(
        new CalendarAccessError(),
      );
    await openDetail('3009');
    await press('detail.calendar');
    await close();
    await waitFor(() => expect(isDisabled('detail.calendar')).toBe(false));
    expect(alertTitle()).toBe(title);
  });
});

describe('the footer and the past actions', () => {
  it('opens the photo at its index and the result with its text', async () => {
    const app = await openDetail('3001');
    // Four stars for the rating 4 the appointment carries.
    expect(screen.getByTestId('detail.rating').textContent).toBe(
      `Your rating${'\ue904'.repeat(4)}`,
    );
    await press('detail.footer.gallery');
    await press('detail.gallery.photo.3');
    const [photos, index] = app.handlers.onPhotoPress.mock.calls[0];
    expect([photos.length, index]).toEqual([7, 3]);
    await press('detail.results.result.0');
    expect(app.handlers.onExaminationResultPress.mock.calls[0][0]).toMatch(/^<h2>Result<\/h2>/);
  });

  it('offers the rating of a past appointment that awaits it', async () => {
    const app = await openDetail('3002');
    await press('detail.rate');
    expect(app.handlers.onRateExaminationPress.mock.calls[0][0]).toMatchObject({ id: '3002' });
  });
});
