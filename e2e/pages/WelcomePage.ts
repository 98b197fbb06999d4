import type { Page } from 'playwright-core';
import { AppPage } from './AppPage';

const WATCHED = ['launch.screen', 'splash.screen', 'welcome.screen'];

/** The app from its first load to the home screen with its call dialog and navigation tabs. */
export class WelcomePage extends AppPage {
  constructor(page: Page, appUrl: string) {
    super(page, appUrl);
  }

  /** From the next load on, the page records when each start-up view arrives and leaves. */
  async recordStartViews(): Promise<void> {
    await this.page.addInitScript((ids: string[]) => {
      const record: string[] = [];
      (window as unknown as { __startViews: string[] }).__startViews = record;
      const present = new Set<string>();
      const check = () => {
        for (const id of ids) {
          const now = document.querySelector(`[data-testid="${id}"]`) !== null;
          if (now && !present.has(id)) record.push(id);
          if (!now && present.has(id)) record.push(`${id} gone`);
          if (now) present.add(id);
          else present.delete(id);
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    }, WATCHED);
  }

  startViews(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __startViews: string[] }).__startViews);
  }

  screen() {
    return this.page.getByTestId('welcome.screen');
  }

  /** Waits for the home screen, once the launch image is gone and no card is sliding. */
  async waitForHome(): Promise<void> {
    await this.screen().waitFor();
    await this.page.getByTestId('launch.screen').waitFor({ state: 'detached' });
    await this.waitForSettledCards();
  }

  callDialog() {
    return this.page.getByTestId('welcome.callDialog');
  }

  async openCallDialog(): Promise<void> {
    await this.page.getByTestId('welcome.call').click();
    await this.callDialog().waitFor();
  }

  /** Presses a row of the call dialog and answers the question that follows. */
  async call(row: 'doctor' | 'hotline', answer: 'Call' | 'Cancel'): Promise<string | null> {
    await this.page.getByTestId(`welcome.callDialog.${row}`).click();
    const question = this.page.getByRole('alertdialog');
    await question.waitFor();
    const asked = await question.getByRole('heading').textContent();
    await question.getByRole('button', { name: answer, exact: true }).click();
    await question.waitFor({ state: 'detached' });
    return asked;
  }

  async cancelCallDialog(): Promise<void> {
    await this.page.getByTestId('welcome.callDialog.cancel').click();
    await this.callDialog().waitFor({ state: 'detached' });
  }

  /** The "tel:" addresses dialled so far (the end-to-end build records them). */
  dials(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __ovalenDials?: string[] }).__ovalenDials ?? [],
    );
  }

  /** The navigation tabs on view, each with its box. */
  async navTabs(): Promise<Array<{ tab: string; x: number; y: number }>> {
    const tabs = [];
    for (const tab of ['medicalFile', 'account']) {
      const element = this.page.getByTestId(`navTab.${tab}`);
      const box = (await element.count()) > 0 ? await element.boundingBox() : null;
      if (box) tabs.push({ tab, x: Math.round(box.x), y: Math.round(box.y) });
    }
    return tabs;
  }

  async setOffline(offline: boolean): Promise<void> {
    await this.dispatch({
      type: offline ? 'offline.model.offline.SET_OFFLINE' : 'offline.model.offline.UNSET_OFFLINE',
    });
  }

  banner() {
    return this.page.getByTestId('offline.banner');
  }
}
