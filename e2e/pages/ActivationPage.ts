import type { Page } from 'playwright-core';
import { AppPage } from './AppPage';

interface OutboxMessage {
  card_id: string;
  code: string;
  link: string;
}

/** The activation road and the person screens, with the local backend's SMS outbox. */
export class ActivationPage extends AppPage {
  constructor(
    page: Page,
    private readonly baseUrl: string,
    private readonly backendUrl: string,
  ) {
    super(page, baseUrl);
  }

  /** Back to the backend's seed: no registrations, an empty outbox. */
  async resetBackend(): Promise<void> {
    await fetch(`${this.backendUrl}/__dev/reset`, { method: 'POST' });
  }

  /** The last SMS the backend "sent" for the card, as the client's phone shows it. */
  async lastSms(cardId: string): Promise<OutboxMessage> {
    const answer = await fetch(`${this.backendUrl}/__dev/sms?card_id=${cardId}`);
    const { data } = (await answer.json()) as { data: OutboxMessage[] };
    const message = data.at(-1);
    if (!message) throw new Error(`no SMS for ${cardId}`);
    return message;
  }

  async registrationIds(): Promise<string[]> {
    const answer = await fetch(`${this.backendUrl}/__dev/registrations`);
    const { data } = (await answer.json()) as { data: Array<{ registration_id: string }> };
    return data.map((entry) => entry.registration_id);
  }

  /** The backend refuses every later login of the person's registrations. */
  async revokeRegistrations(userId: string): Promise<void> {
    await fetch(`${this.backendUrl}/__dev/registrations/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
  }

  /** The services of the items in the browser's keychain (the item ids are not encrypted). */
  keychainServices(): Promise<string[]> {
    return this.page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('ovalen.keychain');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const ids = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = database.transaction('items').objectStore('items').getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      database.close();
      return ids.map((id) => (JSON.parse(String(id)) as [string, string])[1]);
    });
  }

  /** Leaves a keychain item of that service, as an earlier version of the app wrote one. */
  plantKeychainItem(service: string): Promise<void> {
    return this.page.evaluate(async (itemService) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('ovalen.keychain');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const transaction = database.transaction('items', 'readwrite');
      transaction.objectStore('items').put({
        id: JSON.stringify(['', itemService]),
        iv: new Uint8Array(12),
        ciphertext: new Uint8Array(48).buffer,
      });
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    }, service);
  }

  /** Navigates as a screen would, through the store (the end-to-end build offers it). */
  navigate(routeName: string, params?: Record<string, unknown>): Promise<void> {
    return this.dispatch({ type: 'Navigation/NAVIGATE', routeName, ...(params ? { params } : {}) });
  }

  async waitForScreen(routeName: string): Promise<void> {
    await this.page.waitForFunction((name) => {
      const cards = [...document.querySelectorAll('[data-testid^="navigation.stack.card."]')];
      const top = cards.filter((card) => card.getAttribute('aria-hidden') !== 'true').pop();
      // On top, its transition over, and no card leaving above it.
      return (
        top?.getAttribute('data-testid') === `navigation.stack.card.${name}` &&
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(top).transform) &&
        cards[cards.length - 1] === top
      );
    }, routeName);
  }

  byTestId(testID: string) {
    return this.page.getByTestId(testID);
  }

  /** The header title of the screen on top. */
  async title(routeName: string): Promise<string | null> {
    return this.page
      .getByTestId(`navigation.stack.card.${routeName}`)
      .getByTestId('navigation.header.title')
      .textContent();
  }

  async startWithCard(cardId: string): Promise<void> {
    await this.byTestId('activation.start.cardInput').fill(cardId);
    await this.byTestId('activation.start.submit').click();
    await this.waitForScreen('ACTIVATION_END_SCREEN');
  }

  /** From the activation's start to the first person picked: the card, its SMS code, the PIN. */
  async activate(cardId: string, pin?: string): Promise<void> {
    await this.startWithCard(cardId);
    await this.endWith((await this.lastSms(cardId)).code, pin);
    await this.waitForScreen('USER_SELECTION_SCREEN');
    await this.choosePerson(0);
  }

  async endWith(code: string, pin?: string): Promise<void> {
    await this.byTestId('activation.end.smsInput').fill(code);
    if (pin !== undefined) {
      await this.byTestId('activation.end.pinInput').fill(pin);
      await this.byTestId('activation.end.pinConfirmationInput').fill(pin);
    }
    await this.byTestId('activation.end.submit').click();
  }

  /** The names on the person buttons, in list order. */
  async personNames(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="persons.person."][data-testid$=".name"]')
      .allTextContents();
  }

  async choosePerson(index: number): Promise<void> {
    await this.byTestId(`persons.person.${index}`).click();
    await this.byTestId('persons.continue').click();
  }

  /** Asks to remove the picked person and answers; gives the question's words. */
  async removePerson(index: number, answer: 'Cancel' | 'Deactivate'): Promise<string> {
    await this.byTestId(`persons.person.${index}`).click();
    await this.byTestId('persons.remove').click();
    const question = this.page.getByRole('alertdialog');
    await question.waitFor();
    const words = (await question.textContent()) ?? '';
    await question.getByRole('button', { name: answer, exact: true }).click();
    await question.waitFor({ state: 'detached' });
    return words;
  }

  /** Opens a link the way a web page or the SMS would, through the app's link relay page. */
  async openLink(link: string): Promise<void> {
    const relay = await this.page.context().newPage();
    await relay.goto(
      `${new URL('link-relay.html', this.baseUrl)}?link=${encodeURIComponent(link)}`,
    );
    await relay.getByText('The link was passed to the Ovalen app.').waitFor();
    await relay.close();
  }

  /** Everything the browser keeps for the app, as one text: storage of every kind. */
  storedText(): Promise<string> {
    return this.page.evaluate(async () => {
      const parts: string[] = [];
      for (const storage of [localStorage, sessionStorage])
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i) as string;
          parts.push(key, storage.getItem(key) ?? '');
        }
      const readable = (value: unknown): string =>
        JSON.stringify(value, (_key, item: unknown) =>
          item instanceof ArrayBuffer || ArrayBuffer.isView(item)
            ? new TextDecoder('latin1').decode(item as ArrayBuffer)
            : item,
        );
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const store of [...database.objectStoreNames]) {
          const records = await new Promise<unknown[]>((resolve, reject) => {
            const request = database.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          parts.push(name, store, readable(records));
        }
        database.close();
      }
      for (const cacheName of await caches.keys()) parts.push(cacheName);
      return parts.join('\n');
    });
  }

  /** The secrets the app holds in memory now: the PIN secret and the access tokens. */
  heldSecrets(): Promise<string[]> {
    return this.page.evaluate(() => {
      const state = (
        window as unknown as {
          __ovalenStore: {
            getState(): {
              identity: {
                model: {
                  protection: { secret: string | null };
                  session: Record<string, { accessToken: string | null }>;
                };
              };
            };
          };
        }
      ).__ovalenStore.getState().identity.model;
      return [
        state.protection.secret,
        ...Object.values(state.session).map((entry) => entry.accessToken),
      ].filter((secret): secret is string => Boolean(secret));
    });
  }

  async framesScanned(): Promise<number> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __ovalenBarcodeFramesScanned?: number })
          .__ovalenBarcodeFramesScanned ?? 0,
    );
  }
}
