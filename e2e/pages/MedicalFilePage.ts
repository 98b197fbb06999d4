import type { Page } from 'playwright-core';
import { AppPage } from './AppPage';

const ROW_IDS = /^appointments\.item\.(\d+)$/;

/** The medical-file tab of the main screen: appointments, carousel, prescriptions, viewers. */
export class MedicalFilePage extends AppPage {
  constructor(
    page: Page,
    appUrl: string,
    private readonly backendUrl: string,
  ) {
    super(page, appUrl);
  }

  byTestId(testID: string) {
    return this.page.getByTestId(testID);
  }

  /** How often the app has asked the local backend for this path so far. */
  async requestsTo(path: string): Promise<number> {
    const answer = await fetch(`${this.backendUrl}/__dev/requests`);
    const { data } = (await answer.json()) as { data: Array<{ method: string; path: string }> };
    return data.filter((entry) => entry.method === 'GET' && entry.path === path).length;
  }

  /** Waits until the list shows that appointment's row. */
  async waitForRow(id: string): Promise<void> {
    await this.byTestId(`appointments.item.${id}`).waitFor();
  }

  /** The ids of the rows drawn, in list order. */
  rowIds(): Promise<string[]> {
    return this.page.evaluate(
      (pattern) =>
        [...document.querySelectorAll('[data-testid^="appointments.item."]')]
          .map((row) => new RegExp(pattern).exec(row.getAttribute('data-testid') ?? '')?.[1])
          .filter((id): id is string => id !== undefined),
      ROW_IDS.source,
    );
  }

  sectionTitles(): Promise<string[]> {
    return this.page.locator('[data-testid^="appointments.section."]').allTextContents();
  }

  rowText(id: string): Promise<string> {
    return this.page
      .getByTestId(`appointments.item.${id}`)
      .innerText()
      .then((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** The carousel's cards, in order, and the index of the active pagination dot. */
  async carousel(): Promise<{ cards: string[]; active: number }> {
    return this.page.evaluate(() => {
      const carousel = document.querySelector('[data-testid="appointments.carousel"]');
      const cards = [...(carousel?.querySelectorAll('[data-testid^="appointments.rate."]') ?? [])]
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^appointments\.rate\.\d+$/.test(id));
      const dots = [
        ...document.querySelectorAll('[data-testid^="appointments.carousel.pagination.dot."]'),
      ];
      return {
        cards,
        active: dots.findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('.active')),
      };
    });
  }

  /** Swipes the carousel on to its card at the index. */
  async scrollCarouselTo(index: number): Promise<void> {
    await this.page.evaluate((to) => {
      const cards = document.querySelector('[data-testid="appointments.carousel.cards"]')!;
      const card = cards.querySelector('[data-testid^="appointments.rate."]') as HTMLElement;
      cards.scrollLeft = to * card.offsetWidth;
    }, index);
  }

  async openTab(tab: 'appointments' | 'prescriptions'): Promise<void> {
    await this.byTestId(`medicalFile.tab.${tab}`).click();
  }

  /**
   * Pulls the list down from near its top by `distance` pixels and lets go: by touch (the
   * browser's own touch events) or by dragging with the mouse.
   */
  async pullList(
    list: 'appointments.list' | 'prescriptions.list',
    pointer: 'touch' | 'mouse',
    distance: number,
  ): Promise<void> {
    const box = await this.byTestId(`${list}.list`).boundingBox();
    if (!box) throw new Error(`${list} is not drawn`);
    const x = box.x + box.width / 2;
    const from = box.y + 24;
    const steps = [1, 2, 3, 4, 5, 6, 7, 8].map((step) => from + (distance * step) / 8);
    if (pointer === 'mouse') {
      await this.page.mouse.move(x, from);
      await this.page.mouse.down();
      for (const y of steps) await this.page.mouse.move(x, y);
      await this.page.mouse.up();
      return;
    }
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    for (const y of steps) await touch('touchMove', y);
    await touch('touchEnd');
    await cdp.detach();
  }

  /** The refresh control's spinner of that list. */
  refreshSpinner(list: 'appointments.list' | 'prescriptions.list') {
    return this.byTestId(`${list}.refresh.spinner`);
  }

  /** Taps the person of the switcher that floats over the list on view. */
  async tapPerson(list: 'appointments.list' | 'prescriptions.list', index: number) {
    await this.byTestId(list).getByTestId(`switcher.person.${index}`).click();
  }

  /** The text of the HTML document a viewer shows, as the browser has drawn it. */
  async documentText(testID: string): Promise<string> {
    const frame = this.page.frameLocator(`[data-testid="${testID}"] iframe`);
    return (await frame.locator('body').innerText()).replace(/\s+/g, ' ').trim();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('navigation.header.back').last().click();
  }

  headerTitle(): Promise<string | null> {
    return this.page
      .getByTestId('navigation.stack.card.MAIN_SCREEN')
      .getByTestId('navigation.header.title')
      .textContent();
  }
}
