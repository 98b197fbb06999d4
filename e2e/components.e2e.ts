/*
 * Opens the page that shows the UI kit's components and checks them by test id: what is visible,
 * how it is measured and how it reacts to presses and scrolling. One browser context and one page
 * last for the whole suite, so presses and scroll positions carry over from test to test. The
 * closing test reads the console problems gathered on that same page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { ComponentsPage } from './pages/ComponentsPage';
import { closeBrowser, newContext } from './support/browser';

const KNOWN_AVATAR_ADDRESS = 'eva.novak@example.com';

describe('UI kit components in the browser', () => {
  let context: BrowserContext;
  let page: ComponentsPage;

  beforeAll(async () => {
    // A fixed window keeps widths, heights and scroll ranges the same from run to run.
    context = await newContext({ viewport: { width: 1280, height: 900 } });
    page = new ComponentsPage(await context.newPage(), inject('appUrl'), KNOWN_AVATAR_ADDRESS);
    await page.open();
  });

  afterAll(async () => {
    // The context is still undefined if the setup failed before creating it; the optional call
    // lets the browser be closed even then.
    await context?.close();
    await closeBrowser();
  });

  it.each([
    'buttons',
    'layout',
    'floating',
    'photos',
    'badges',
    'headers',
    'cards',
    'columns',
    'focus',
  ])('shows the %s section', async (section) => {
    expect(await page.byId(`components.${section}`).isVisible()).toBe(true);
  });

  it('presses enabled buttons and ignores disabled ones', async () => {
    for (const button of ['button', 'buttonDisabled', 'primary', 'primaryDisabled', 'container']) {
      await page.press(`components.buttons.${button}`);
    }
    // Five presses, two of them on disabled buttons, leave 3: button, primary and container.
    expect(await page.text('components.buttons.presses')).toBe('3');
  });

  it('shows the avatar picture the service holds, and the initials where it holds none', async () => {
    await expect
      .poll(() => page.pictureLoaded('components.photos.gravatarKnown.picture'))
      .toBe(true);
    expect(await page.text('components.photos.gravatarUnknown.initials')).toBe('NB');
    expect(await page.byId('components.photos.gravatarUnknown.picture').count()).toBe(0);
  });

  it('shows the doctor photo cut to its window', async () => {
    await expect.poll(() => page.pictureLoaded('components.photos.doctorNormal.photo')).toBe(true);
    expect(await page.style('components.photos.doctorNormal.photo', ['width', 'height'])).toEqual({
      width: '97px',
      height: '130px',
    });
  });

  it('pins the measured action bar over the list and ends the list with a spacer as high', async () => {
    const bar = 'components.floating.sectionList.floatingActions';
    await expect.poll(() => page.style(bar, ['position']).then((s) => s.position)).toBe('absolute');
    // The bar's height is read from the page and not written down here, so the spacer is compared
    // with whatever the bar really measures.
    const { height } = await page.style(bar, ['height']);
    // Far beyond the list's length; the browser stops at the end, where the spacer is.
    await page.scrollTo('components.floating.sectionList.list', { top: 100_000 });
    await expect
      .poll(() => page.style('components.floating.sectionList.spacer', ['height']))
      .toEqual({ height });
  });

  it('reports the current card of the carousel to its pagination as the list scrolls', async () => {
    expect(await page.activeDot('components.cards.pagination')).toBe(0);
    await page.scrollTo('components.cards.list', { left: 1140 });
    await expect.poll(() => page.activeDot('components.cards.pagination')).toBe(4);
    // Scrolling back checks that the index falls as well as rises: 0, then 4, then 1.
    await page.scrollTo('components.cards.list', { left: 300 });
    await expect.poll(() => page.activeDot('components.cards.pagination')).toBe(1);
  });

  it('shows no badge for a negative count', async () => {
    // The id holds the count itself, so “count-1” is the badge given -1. Its inner count must be
    // missing altogether, not merely empty.
    expect(await page.byId('components.badges.count-1.count').count()).toBe(0);
    expect(await page.text('components.badges.count7.count')).toBe('7');
  });

  it('turns the flip card to the face asked for', async () => {
    await page.press('components.columns.flipCard.turn');
    expect(await page.text('components.columns.flipCard.back')).toBe('Registration note');
    await page.press('components.columns.flipCard.turn');
    expect(await page.text('components.columns.flipCard.front')).toBe('Client card');
  });

  it('reports the wide state of a content column wider than its break point', async () => {
    await expect.poll(() => page.text('components.columns.content.state')).toBe('wide');
    expect(await page.style('components.columns.content.column', ['width'])).toEqual({
      width: '320px',
    });
  });

  it('holds back a view while its screen is not focused and catches up on focus', async () => {
    await page.press('components.focus.toggle');
    // Adds while the focus is away: the shown value must stay at 0 until the second toggle brings
    // the focus back, and then reach 1.
    await page.press('components.focus.add');
    expect(await page.text('components.focus.shown')).toBe('0');
    await page.press('components.focus.toggle');
    await expect.poll(() => page.text('components.focus.shown')).toBe('1');
  });

  // Stands last so that it covers whatever the tests above provoked.
  it('has written no warning or error to the console', () => {
    expect(page.problems).toEqual([]);
  });
});
