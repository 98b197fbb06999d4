// npm start: build the app, start the local backend and serve both on localhost.
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDependencies();
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const children = [];
const start = (command, args) => {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    if (code) process.exit(code);
  });
};

if (existsSync(`${root}/dev-backend/package.json`))
  start('npm', ['run', 'start', '-w', 'dev-backend']);
const port = process.env.APP_PORT ?? '8080';
start('npx', ['vite', 'preview', '--port', port, '--strictPort', '--logLevel', 'warn']);
console.log(`\nOvalen app: http://127.0.0.1:${port}/\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(0);
  });
}
