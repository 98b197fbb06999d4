// How the link relay page and running app tabs of one origin agree on who takes a link:
// the relay offers, every app tab accepts, the relay delivers the link to the first one.
export const LINK_CHANNEL = 'ovalen.linking';
export const PENDING_LINKS_KEY = 'ovalen.linking.pendingLinks';
export const APP_LINK_PREFIX = 'ovalen://';

export type RelayMessage =
  | { type: 'offer'; id: string }
  | { type: 'accept'; id: string; tabId: string }
  | { type: 'deliver'; id: string; tabId: string; link: string };

/** Only the app's own links go through. */
export const isAppLink = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(APP_LINK_PREFIX);

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The message when it is one of ours and well formed, else nothing. */
export function readRelayMessage(data: unknown): RelayMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (!isText(message.id)) return undefined;
  if (message.type === 'offer') return { type: 'offer', id: message.id };
  if (!isText(message.tabId)) return undefined;
  if (message.type === 'accept') return { type: 'accept', id: message.id, tabId: message.tabId };
  if (message.type === 'deliver' && isAppLink(message.link)) {
    return { type: 'deliver', id: message.id, tabId: message.tabId, link: message.link };
  }
  return undefined;
}

/** The app links in a stored list; anything else in it is dropped. */
export function parsePendingLinks(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isAppLink) : [];
  } catch {
    return [];
  }
}

export const randomId = (): string => Math.random().toString(36).slice(2) + Date.now().toString(36);
