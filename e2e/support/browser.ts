import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';

// scripts/e2e.mjs finds the browser (on PATH or through CHROMIUM_PATH) and hands it over.
function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path)
    throw new Error('CHROMIUM_PATH is not set: run the end-to-end tests with npm run test:e2e.');
  return path;
}

let browser: Browser | undefined;

/** A browser of its own, with switches on top of the usual ones (for a fake camera, say). */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export async function launchBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return (await launchBrowser()).newContext({ viewport: { width: 414, height: 896 }, ...options });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
