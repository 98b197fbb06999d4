// `npm run start -w dev-backend`: the local backend on 127.0.0.1.

import { HEALTH_SERVICE } from './routes/dev';
import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();

const stop = () => {
  void app.close().then(() => process.exit(0));
};

const { app, backend } = await buildServer({ settings, logger: true, onShutdown: stop });

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);

// Stopping a wrapper (npx, npm) does not always reach this process; it must not outlive it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * A backend left running by an earlier start whose parent was stopped without it holds the
 * port; it is asked to make way so this one serves fresh seed data. Anything else on the port
 * makes the listen below fail as usual.
 */
async function replaceEarlierBackend(): Promise<void> {
  const local = `http://127.0.0.1:${settings.port}/__dev`;
  try {
    const health = (await (await fetch(`${local}/health`)).json()) as {
      data?: { service?: string };
    };
    if (health.data?.service !== HEALTH_SERVICE) return;
    await fetch(`${local}/shutdown`, { method: 'POST' });
  } catch {
    return;
  }
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await sleep(100);
    try {
      await fetch(`${local}/health`);
    } catch {
      console.log(`An earlier development backend on port ${settings.port} was stopped.`);
      return;
    }
  }
}

await replaceEarlierBackend();
await app.listen({ host: settings.host, port: settings.port });

const base = settings.publicBaseUrl;
const cards = backend.data.persons
  .map((person) => {
    const name = [person.firstName, person.lastName].filter(Boolean).join(' ');
    return `  ${person.cardId}  ${name}${person.blocked ? ' (blocked card)' : ''}`;
  })
  .join('\n');
console.log(`
Ovalen development backend: ${base} (REST), ${base}/static (static content)
Client cards:
${cards}
SMS codes appear in the outbox: ${base}/__dev/sms.html (JSON: ${base}/__dev/sms)
`);
