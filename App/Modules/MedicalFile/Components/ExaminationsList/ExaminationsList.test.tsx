import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { getUniqueDeviceId } from '../../../../Platform/DeviceInfo';
import { pullDown } from '../../../Common/Components/testing/pullDown';
import { CARDS } from '../../../Identity/testing/localBackend';
import { getExaminationListRedux } from '../../Redux/MedicalFileRedux';
import { medicalFileScreensForFile } from '../../testing/renderMedicalFile';

const screens = await medicalFileScreensForFile();
const LIST = (person: keyof typeof CARDS) =>
  `/tamu-workflow/api/v1/user/${CARDS[person].userId}/examination`;

beforeAll(() => getUniqueDeviceId({}));

const testIDs = (prefix: string, within: HTMLElement = document.body) =>
  [...within.querySelectorAll(`[data-testid^="${prefix}"]`)]
    .map((element) => element.getAttribute('data-testid')!)
    .filter((id) => /^[^.]+\.[^.]+\.\d+$/.test(id));
const rowIds = () => testIDs('appointments.item.');
const cardIds = () => testIDs('appointments.rate.', screen.getByTestId('appointments.carousel'));
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const pullToRefresh = () => pullDown(screen.getByTestId('appointments.list.list'), 200, 'touch');

async function janaShown() {
  const app = await screens.start(['jana']);
  await screen.findByTestId('appointments.section.past');
  app.showList('appointments.list');
  await waitFor(() => expect(rowIds()).toContain('appointments.item.3004'));
  return app;
}

describe("the appointments tab with Jana's seeded appointments", () => {
  it('shows Upcoming then Past, each in the server order, and the unrated ones in the carousel', async () => {
    await janaShown();
    const sections = [...document.querySelectorAll('[data-testid^="appointments.section."]')];
    expect(sections.map((section) => section.textContent)).toEqual(['UPCOMING', 'PAST']);
    expect(rowIds().map((id) => id.split('.')[2])).toEqual([
      '3009',
      '3008',
      '3007',
      '3006',
      '3005',
      '3010',
      '3011',
      '3002',
      '3003',
      '3012',
      '3001',
      '3004',
    ]);
    expect(cardIds()).toEqual(['appointments.rate.3002', 'appointments.rate.3012']);
    expect(
      [...document.querySelectorAll('[data-testid^="appointments.carousel.pagination.dot."]')].map(
        (dot) => dot.getAttribute('data-testid'),
      ),
    ).toEqual([
      'appointments.carousel.pagination.dot.0.active',
      'appointments.carousel.pagination.dot.1',
    ]);
  });

  it.each([
    ['3001', 'rated 4', '4 stars and no star button', 4, false],
    ['3004', 'rated with a rating record of 5', '5 stars and no star button', 5, false],
    ['3002', 'past, awaiting a rating', 'no stars but the star button', null, true],
    ['3003', 'past, not awaiting a rating', 'neither stars nor the star button', null, false],
    ['3005', 'upcoming', 'neither stars nor the star button', null, false],
  ])('draws the row of %s (%s) with %s', async (id, _name, _drawn, stars, rate) => {
    await janaShown();
    const row = screen.getByTestId(`appointments.item.${id}`);
    const strip = within(row).queryByTestId(`appointments.item.${id}.stars`);
    expect(strip === null ? null : strip.children.length).toBe(stars);
    expect(within(row).queryByTestId(`appointments.item.${id}.rate`) !== null).toBe(rate);
  });

  it('writes the start as day.month.year / hours:minutes in local time', async () => {
    await janaShown();
    expect(screen.getByTestId('appointments.item.3001.time').textContent).toMatch(
      /^\d{1,2}\.\d{1,2}\.\d{4} \/ \d{2}:\d{2}$/,
    );
  });

  it('opens the detail from a row, the rating from a card or a row star', async () => {
    await janaShown();
    const navigate = vi.spyOn(navigationManager, 'navigate');
    await press('appointments.item.3006');
    await press('appointments.rate.3012');
    await press('appointments.item.3002.rate');
    expect(
      navigate.mock.calls.map(([{ routeName, params }]) => [
        routeName,
        (params as { examinationId: string }).examinationId,
        (params as { examination: { id: string } }).examination.id,
      ]),
    ).toEqual([
      ['EXAMINATION_SCREEN', '3006', '3006'],
      ['EXAMINATION_RATING_SCREEN', '3012', '3012'],
      ['EXAMINATION_RATING_SCREEN', '3002', '3002'],
    ]);
  });
});

describe('fetching once per person', () => {
  it('fetches a person the first time shown, not again when switching back, and again on a pull', async () => {
    const app = await screens.start(['jana', 'lucia']);
    await screen.findByTestId('appointments.item.3005');
    await app.answered(LIST('jana'), 1);

    await app.tapPerson('appointments.list', 'lucia');
    await screen.findByTestId('appointments.item.3201');
    expect(screen.queryByTestId('appointments.item.3005')).toBeNull();
    await app.answered(LIST('lucia'), 1);

    await app.tapPerson('appointments.list', 'jana');
    await screen.findByTestId('appointments.item.3005');
    await app.tapPerson('appointments.list', 'lucia');
    await screen.findByTestId('appointments.item.3201');
    expect([screens.requestsTo(LIST('jana')), screens.requestsTo(LIST('lucia'))]).toEqual([1, 1]);

    pullToRefresh();
    await app.answered(LIST('lucia'), 2);
    expect(screens.requestsTo(LIST('jana'))).toBe(1);
  });

  it('fetches again a person whose slot has lost its list', async () => {
    const app = await screens.start(['jana', 'lucia']);
    await app.answered(LIST('jana'), 1);
    await app.selectPerson('lucia');
    await app.answered(LIST('lucia'), 1);
    act(() => {
      app.store.dispatch(
        getExaminationListRedux.creators.serviceClear(undefined, {
          context: `examinationList.${CARDS.jana.userId}`,
        }),
      );
    });
    await app.selectPerson('jana');
    await app.answered(LIST('jana'), 2);
    await screen.findByTestId('appointments.item.3005');
  });

  it('keeps the rows it had when a refresh fails', async () => {
    await janaShown();
    screens.local.answer(LIST('jana'), 500, { code: 500, message: 'Workflow: (500) Try later' });
    pullToRefresh();
    await screen.findByRole('alertdialog');
    expect(screen.getByTestId('appointments.item.3001')).toBeTruthy();
  });
});

describe('a person without appointments', () => {
  it('sees the glyph and "No appointments" once the fetch has ended, without sections or carousel', async () => {
    await screens.start(['tomas']);
    const text = await screen.findByTestId('appointments.empty.text');
    expect(text.textContent).toBe('No appointments');
    await waitFor(() => expect(getComputedStyle(text).opacity).toBe('1'));
    expect(screen.queryByTestId('appointments.carousel')).toBeNull();
    expect(document.querySelector('[data-testid^="appointments.section."]')).toBeNull();
  });
});
