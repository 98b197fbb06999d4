import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { compositeContext, selectContextServiceState } from 'vexo.service';
import { describe, expect, it, vi } from 'vitest';
import { userServiceContext } from '../../../Identity';
import { getExaminationRedux } from '../../Redux';
import type { Examination } from '../../Services/MedicalFileRecords';
import { detailAppForFile, JANA } from '../testing/detailApp';
import { ExaminationRatingComponent } from './ExaminationRatingComponent';

const { start, tasks } = await detailAppForFile();

const API = '/tamu-workflow/api/v1';
const detailContext = (id: string) =>
  compositeContext(userServiceContext('getExamination', JANA.userId), id);

/** The rating of an appointment whose detail was fetched, as when opened from the detail. */
async function openRating(examinationId: string) {
  const app = await start();
  const fetchDetail = () =>
    app.callService(
      getExaminationRedux,
      { userId: JANA.userId, examinationId, extended: true },
      detailContext(examinationId),
    );
  await fetchDetail();
  const onValidChange = vi.fn<(enabled: boolean, submit: () => void) => void>();
  const onExaminationRated = vi.fn();
  app.show(
    <ExaminationRatingComponent
      examinationId={examinationId}
      onValidChange={onValidChange}
      onExaminationRated={onExaminationRated}
    />,
  );
  await screen.findByTestId('rating.screen');
  /** Whether "Rate" is enabled now: the last flag the view reported (none: disabled). */
  const rateEnabled = () => onValidChange.mock.calls.at(-1)?.[0] ?? false;
  const rate = () => act(async () => onValidChange.mock.calls.at(-1)![1]());
  const detail = () =>
    selectContextServiceState<Examination | null>(
      app.state().medicalFile.services.getExamination,
      detailContext(examinationId),
    );
  const ratingsSent = () =>
    app.requests('POST', `${API}/examination/${examinationId}/rate`).map((request) => request.body);
  return {
    ...app,
    onValidChange,
    fetchDetail,
    onExaminationRated,
    rateEnabled,
    rate,
    detail,
    ratingsSent,
  };
}

const star = (n: number) => act(() => fireEvent.click(screen.getByTestId(`rating.star.${n}`)));
const write = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('rating.opinion'), { target: { value: text } }));
/** Opens the ready answers, picks one and confirms it. */
async function choose(answer: string) {
  await act(() => fireEvent.click(screen.getByTestId('rating.predefined')));
  await act(() =>
    fireEvent.change(screen.getByTestId('rating.predefined.options'), {
      target: { value: answer },
    }),
  );
  await act(() => fireEvent.click(screen.getByTestId('rating.predefined.dialog.action.0.1')));
}
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('the Rate button', () => {
  it('is enabled by stars from one to five only', async () => {
    const rating = await openRating('3002');
    // Never enabled before the stars are given, not even for the first moment.
    expect(rating.onValidChange.mock.calls).toEqual([]);
    await star(3);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    await star(1);
    await star(1);
    await waitFor(() => expect(rating.rateEnabled()).toBe(false));
  });

  it('is not left disabled by a detail fetch that a newer one replaced', async () => {
    const rating = await openRating('3002');
    await star(4);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    tasks.local.backend.scenarios.add({ path: `${API}/examination/3002`, delayMs: 300, times: 1 });
    const replaced = rating.fetchDetail().catch(() => undefined);
    await waitFor(() => expect(rating.rateEnabled()).toBe(false));
    expect(screen.getByTestId('rating.busy.spinner')).toBeTruthy();
    await rating.fetchDetail();
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    expect(screen.queryByTestId('rating.busy.spinner')).toBeNull();
    expect(rating.detail().fetching).toBe(false);
    void replaced;
  });
});

describe('sending a rating', () => {
  it('sends the stars and the written opinion trimmed, goes back, and fetches the detail and the list again', async () => {
    const rating = await openRating('3002');
    await star(4);
    await write('   Kind staff  ');
    expect(isDisabled('rating.predefined')).toBe(true);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    await rating.rate();
    await waitFor(() => expect(rating.onExaminationRated).toHaveBeenCalledOnce());
    expect(rating.ratingsSent()).toEqual([{ rating: 4, description: 'Kind staff' }]);
    await waitFor(() => expect(rating.detail().data?.rating).toEqual({ value: '4' }));
    await waitFor(() =>
      expect(rating.requests('GET', `${API}/user/${JANA.userId}/examination`)).toHaveLength(1),
    );
  });

  it.each([
    [
      'a chosen answer under blanks',
      'the chosen answer as its',
      '  ',
      'I waited too long for an appointment.',
      'I waited too long for an appointment.',
    ],
    ['stars alone', 'no', undefined, undefined, undefined],
  ])('sends %s with %s opinion', async (_case, _opinion, text, answer, description) => {
    const rating = await openRating('3002');
    await star(2);
    if (text !== undefined) await write(text);
    expect(isDisabled('rating.predefined')).toBe(false);
    if (answer) await choose(answer);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    await rating.rate();
    await waitFor(() => expect(rating.onExaminationRated).toHaveBeenCalledOnce());
    expect(rating.ratingsSent()).toEqual([{ rating: 2, ...(description ? { description } : {}) }]);
  });

  it('tells that an appointment was already rated, and stays until a field changes', async () => {
    const rating = await openRating('3001');
    await star(5);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    await rating.rate();
    await waitFor(() =>
      expect(screen.getByTestId('rating.error').textContent).toBe(
        'Appointment has been already rated.',
      ),
    );
    expect(rating.onExaminationRated).not.toHaveBeenCalled();
    expect(rating.rateEnabled()).toBe(false);
    await star(4);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    expect(screen.getByTestId('rating.error').textContent).not.toMatch(/rated/);
  });

  it.each([
    ['a dropped connection', { drop: true }, /^Connection problem$/],
    [
      'a server error without a workflow code',
      { status: 502, body: '<html>Bad gateway</html>' },
      /^Internet connection is not available or services are not available at this moment\./,
    ],
  ])('tells %s in words, never as a bare code, and stays', async (_case, fault, message) => {
    const rating = await openRating('3002');
    tasks.local.backend.scenarios.add({ path: `${API}/examination/3002/rate`, times: 1, ...fault });
    await star(4);
    await waitFor(() => expect(rating.rateEnabled()).toBe(true));
    await rating.rate();
    await waitFor(() => expect(screen.getByTestId('rating.error').textContent).toMatch(message));
    expect(rating.onExaminationRated).not.toHaveBeenCalled();
  });
});
