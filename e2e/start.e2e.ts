import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createConnection, createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const APP_DIR = resolve(ROOT, process.env.APP_DIR ?? 'dist/e2e/browser');

/** A port that nothing holds now. */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Whether something answers on the port. */
function taken(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });
}

/** `npm start` with these arguments, in a process group of its own as a terminal starts it; its output is collected. */
function npmStart(port: number, ...args: string[]) {
  const npm = spawn('npm', ['start', '--', ...args], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STATIC_DIR: APP_DIR },
    detached: true,
  });
  let output = '';
  npm.stdout!.on('data', (chunk) => (output += chunk));
  npm.stderr!.on('data', (chunk) => (output += chunk));
  const ended = new Promise<void>((done) => npm.once('close', () => done()));
  return { npm, ended, output: () => output };
}

test.describe('npm start', () => {
  test('reports a taken port in one line before it builds anything, and stops', async () => {
    const port = await freePort();
    const holder: Server = await new Promise((done) => {
      const server = createServer().listen(port, '127.0.0.1', () => done(server));
    });
    try {
      const start = npmStart(port);
      await start.ended;
      expect(start.npm.exitCode).toBe(1);
      expect(start.output()).toContain(`Port ${port} is in use: stop what holds it, or pick another port, e.g. PORT=${port + 1} npm start`);
      expect(start.output()).not.toContain('Building');
    } finally {
      holder.close();
    }
  });

  // One after the other: a first start builds the stand-in, the next finds it built.
  test.describe.configure({ mode: 'serial' });
  const STOPS: [string, (npm: ChildProcess) => void][] = [
    ['a SIGTERM to npm', (npm) => npm.kill('SIGTERM')],
    // The terminal sends it to every process of the foreground group.
    ['Ctrl+C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ];
  for (const [what, stop] of STOPS) {
    test(`${what} ends the stand-in with the script, and the port is free again`, async () => {
      const port = await freePort();
      const start = npmStart(port, '--no-build');
      await expect.poll(start.output, { timeout: 20_000 }).toContain(`stand-in backend: http://127.0.0.1:${port}/`);
      expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);

      stop(start.npm);
      await start.ended;
      await expect.poll(() => taken(port), { timeout: 10_000 }).toBe(false);
    });
  }
});
