import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AppPage } from '../pages/AppPage';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** A rule broken, with each element that breaks it named by its own or nearest test id. */
export interface Violation {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/**
 * Every violation axe finds in the page as it is drawn now, of any impact. Its source is
 * evaluated through the browser's protocol, which the page's Content-Security-Policy leaves be.
 */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    interface Found {
      id: string;
      impact?: string | null;
      help: string;
      nodes: Array<{ element: Element; html: string; any: Array<{ data?: unknown }> }>;
    }
    const { axe } = window as unknown as {
      axe: { run(options: object): Promise<{ violations: Found[] }> };
    };
    const { violations } = await axe.run({ resultTypes: ['violations'], elementRef: true });
    return violations.map(({ id, impact, help, nodes }) => ({
      rule: id,
      impact: impact ?? '',
      help,
      // The colours and ratio of a contrast failure come with its element.
      elements: nodes.map(({ element, html, any }) => {
        const named = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
        const data = any[0]?.data ? ` ${JSON.stringify(any[0].data)}` : '';
        return `${named}: ${html.slice(0, 120)}${data}`;
      }),
    }));
  });
}

/** The steps of a walk that axe looks at, each once nothing moves; what it finds kept by step. */
export class AxeSteps {
  private findings: Record<string, Violation[]> = {};

  constructor(private readonly app: AppPage) {}

  async scan(step: string): Promise<void> {
    await this.app.waitForStillLayout();
    const found = await axeViolations(this.app.page);
    if (found.length > 0) this.findings[step] = found;
  }

  /** What the steps scanned since the last call found, step by step. */
  found(): Record<string, Violation[]> {
    const found = this.findings;
    this.findings = {};
    return found;
  }
}
