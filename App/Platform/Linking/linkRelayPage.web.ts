import {
  LINK_CHANNEL,
  PENDING_LINKS_KEY,
  isAppLink,
  parsePendingLinks,
  randomId,
  readRelayMessage,
} from './relayProtocol';

// The link relay page: hands an app link to the running app tab and closes, or opens the app
// in this tab with the link waiting for it.
const ANSWER_WAIT_MS = 1000;
const CLOSE_DELAY_MS = 100;

const texts = {
  working: 'Opening the link in the Ovalen app…',
  passed: 'The link was passed to the Ovalen app. You can close this page.',
  invalid: 'This link cannot be opened in the Ovalen app.',
} as const;

function show(state: keyof typeof texts): void {
  const status = document.getElementById('relay-status');
  if (!status) return;
  status.dataset.state = state;
  status.textContent = texts[state];
}

function openApp(link: string): void {
  const waiting = parsePendingLinks(window.sessionStorage.getItem(PENDING_LINKS_KEY));
  window.sessionStorage.setItem(PENDING_LINKS_KEY, JSON.stringify([...waiting, link]));
  window.location.replace(new URL('./', window.location.href).toString());
}

function relay(link: string): void {
  if (typeof BroadcastChannel === 'undefined') {
    openApp(link);
    return;
  }
  const channel = new BroadcastChannel(LINK_CHANNEL);
  const id = randomId();
  let settled = false;
  channel.onmessage = (event: MessageEvent) => {
    const message = readRelayMessage(event.data);
    if (settled || message?.type !== 'accept' || message.id !== id) return;
    settled = true;
    channel.postMessage({ type: 'deliver', id, tabId: message.tabId, link });
    show('passed');
    window.setTimeout(() => {
      channel.close();
      window.close();
    }, CLOSE_DELAY_MS);
  };
  channel.postMessage({ type: 'offer', id });
  window.setTimeout(() => {
    if (settled) return;
    settled = true;
    channel.close();
    openApp(link);
  }, ANSWER_WAIT_MS);
}

const link = new URLSearchParams(window.location.search).get('link');
if (isAppLink(link)) {
  show('working');
  relay(link);
} else {
  show('invalid');
}
