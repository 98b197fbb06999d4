// `npm run start -w dev-backend`: the local backend on 127.0.0.1.

import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const { app, backend } = await buildServer({ settings, logger: true });

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });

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
