/*
 * Follows one patient through the appointment detail: activation on the way in, requests for an
 * earlier term, calendar export, map, photos and rating. What the screen shows is checked next to
 * the requests the backend received, the downloaded file and the newly opened tab. The tests share
 * one page and continue from the appointment the previous one left open, so their order matters.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { DetailPage } from './pages/DetailPage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const PIN = '2468';
// The SMS code's request is answered with 403, which the browser reports on its own.
const EXPECTED_PROBLEM = /status of 403/;
/**
 * Used with the method to pick out recorded requests. As the appointment's id is in the path, a
 * PATCH for 3005 does not count when 3006 is checked.
 */
const UPDATE = (id: string) => `/user/${JANA.userId}/examination/${id}`;

// One device: Jana activated on the way to her first appointment, then the detail as she uses
// it before and after her visits.
describe('the appointment detail in the browser', () => {
  // Kept besides the page because the map opens in a new tab, which the context announces and the
  // page object does not hold.
  let context: BrowserContext;
  let detail: DetailPage;

  pagePerSuite(
    { context: { acceptDownloads: true }, expectedProblems: EXPECTED_PROBLEM },
    async (session) => {
      ({ context } = session);
      detail = new DetailPage(session.page, session.appUrl, session.backendUrl);
      // Set up before any detail is opened, so the map's requests already have their answers when
      // the first one is shown.
      await detail.answerMapHosts();
    },
  );

  it('opens after activation with the fast-track news, which "Do not show" keeps away', async () => {
    // Asks for the detail with nobody activated. The app puts activation first and, once a person
    // is chosen, still arrives at the appointment asked for.
    await detail.navigate('EXAMINATION_SCREEN', { examinationId: '3005' });
    await detail.waitForScreen('ACTIVATION_START_SCREEN');
    await detail.startWithCard(JANA.cardId);
    // The code can be read only now, because entering the card is what has it sent.
    await detail.endWith((await detail.lastSms(JANA.cardId)).code, PIN);
    await detail.waitForScreen('USER_SELECTION_SCREEN');
    await detail.choosePerson(0);
    await detail.waitForDetail();
    await detail.byTestId('fastTrack.intro').waitFor();
    await detail.byTestId('fastTrack.intro.doNotShow').click();
    await detail.byTestId('fastTrack.intro.doNotShow.on').waitFor();
    // Ticking “Do not show” must not close the news by itself; OK does that, and reopening the
    // detail then proves that the choice was kept.
    expect(await detail.byTestId('fastTrack.intro').isVisible()).toBe(true);
    await detail.byTestId('fastTrack.intro.ok').click();
    await detail.byTestId('fastTrack.intro').waitFor({ state: 'detached' });
    await detail.back();
    await detail.openDetail('3005');
    expect(await detail.byTestId('fastTrack.intro').count()).toBe(0);
  });

  it('requests an earlier term and shows the term the provider assigned', async () => {
    await detail.byTestId('detail.fastTrack.request').click();
    await detail.byTestId('fastTrack.request.confirm').click();
    await detail.byTestId('detail.fastTrack.waiting').waitFor();
    // Comparing the whole list also proves that a single request was sent.
    expect((await detail.requests('PATCH', UPDATE('3005'))).map((r) => r.body)).toEqual([
      { fast_track: { state: 'requested' } },
    ]);
    // Changes the state on the backend's side, so the detail is left and opened again to read it.
    await detail.setFastTrack('3005', 'confirmed');
    await detail.back();
    await detail.openDetail('3005');
    await detail.byTestId('detail.fastTrack.assigned').waitFor();
    expect(await detail.byTestId('detail.body.time').textContent()).toMatch(
      /\(earlier appointment term\)$/,
    );
  });

  it('cancels a pending request: No sends nothing, Yes sends the state as null', async () => {
    await detail.back();
    await detail.openDetail('3006');
    await detail.byTestId('detail.fastTrack.cancel').click();
    expect(await detail.answerAlert('No')).toBe('Cancel earlier appointment term request');
    // Still empty after No. The list further down then holds one entry for both attempts together,
    // the one from Yes.
    expect(await detail.requests('PATCH', UPDATE('3006'))).toEqual([]);
    await detail.byTestId('detail.fastTrack.cancel').click();
    await detail.answerAlert('Yes');
    await detail.byTestId('detail.fastTrack.request').waitFor();
    expect((await detail.requests('PATCH', UPDATE('3006'))).map((r) => r.body)).toEqual([
      { fast_track: { state: null } },
    ]);
  });

  it('adds the appointment to the calendar as an iCalendar download', async () => {
    await detail.byTestId('detail.calendar').click();
    await detail.byTestId('calendar.dialog').waitFor();
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // download. The new tab for the map is caught the same way.
    const downloading = detail.page.waitForEvent('download');
    await detail.byTestId('calendar.save').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('eye-examination.ics');
    // The file is parsed and not searched as text, since iCalendar folds long lines and escapes
    // commas.
    const vevent = new ICAL.Component(
      ICAL.parse(await readFile((await download.path())!, 'utf8')),
    ).getFirstSubcomponent('vevent')!;
    expect(vevent.getFirstPropertyValue('summary')).toBe('Eye examination');
    expect(String(vevent.getFirstPropertyValue('location'))).toMatch(/Žilina/);
    expect(await detail.answerAlert('OK')).toBe('Added to calendar');
  });

  it('shows the marker with its callout, which opens a web map at the point in a new tab', async () => {
    await detail.byTestId('detail.map.marker').waitFor();
    const callout = detail.byTestId('detail.map.callout');
    // Nothing clicks the marker: the callout has to be open without it.
    await callout.waitFor();
    expect(await callout.textContent()).toMatch(/^Ovalen /);
    const opening = context.waitForEvent('page');
    await callout.click();
    const map = await opening;
    expect(map.url()).toMatch(
      /^https:\/\/www\.openstreetmap\.org\/\?mlat=[\d.]+&mlon=[\d.]+#map=17\//,
    );
    await map.close();
  });

  it('shows the photos three to a row and opens one in the image swiper at its index', async () => {
    // The centre's seven photos: two full rows and one more.
    await detail.back();
    // The calendar and map tests stayed on 3006, so the detail is changed here.
    await detail.openDetail('3005');
    await detail.byTestId('detail.footer.gallery').click();
    await detail.byTestId('detail.gallery.photo.0').waitFor();
    const cells = await detail.page.getByTestId(/^detail\.gallery\.photo\./).all();
    const count = cells.length;
    const tops = await Promise.all(
      cells.map(async (cell) => Math.round((await cell.boundingBox())!.y)),
    );
    const rows = [...new Set(tops)].map((top) => tops.filter((each) => each === top).length);
    expect(rows).toEqual([3, 3, 1]);
    // Opens the last photo, index 6 of seven, so a swiper that ignored the index and began at 0
    // would fail.
    await detail.byTestId(`detail.gallery.photo.${count - 1}`).click();
    await detail.waitForScreen('IMAGE_SWIPER_SCREEN');
    expect(
      await detail.byTestId(`imageSwiper.page.${count - 1}`).getAttribute('aria-hidden'),
    ).not.toBe('true');
    await detail.back();
    await detail.waitForScreen('EXAMINATION_SCREEN');
  });

  it('rates a past appointment with stars and an opinion, and shows the stars back on the detail', async () => {
    await detail.back();
    await detail.openDetail('3002');
    await detail.byTestId('detail.rate').click();
    await detail.waitForScreen('EXAMINATION_RATING_SCREEN');
    await detail.byTestId('rating.star.4').click();
    // The spaces at both ends are deliberate: the request below must carry the opinion trimmed.
    await detail.byTestId('rating.opinion').fill('  Kind and on time  ');
    await detail.byTestId('rating.submit').click();
    await detail.waitForScreen('EXAMINATION_SCREEN');
    await detail.byTestId('detail.rating').waitFor();
    expect(
      await detail.requests('POST', '/tamu-workflow/api/v1/examination/3002/rate'),
    ).toMatchObject([{ body: { rating: 4, description: 'Kind and on time' } }]);
    // Runs inside the page and repeats until the text matches, as the rating may be filled in
    // after its element appears. Four stars mean the same character four times after the label.
    await detail.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="detail.rating"]')?.textContent ===
        `Your rating${'\ue904'.repeat(4)}`,
    );
  });
});
