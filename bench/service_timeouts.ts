/**
 * How long the local service lets a slow client hold a connection: one that never finishes its
 * headers, and one that never finishes its body. Each is measured against its setting, on a
 * throw-away service on a free loopback port. Node only looks for such connections every
 * connections-check interval, so the cut comes at most that long after the setting.
 *
 *   npm run bench:timeouts
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app';
import { readSettings } from '../server/src/config/settings';
import { CONNECTIONS_CHECK_INTERVAL_MS, HEADERS_TIMEOUT_MS, LISTEN_HOST, REQUEST_TIMEOUT_MS } from '../server/src/config/constants';
import { createContext } from '../server/src/context';

/** The cut may come this much after its setting (the bound for the service). */
const ALLOWED_LATENESS_MS = 2_000;

/** Opens a socket, writes the bytes, and resolves with the milliseconds until the service closes it. */
function timeUntilCut(port: number, bytes: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, LISTEN_HOST, () => socket.write(bytes));
    socket.on('data', () => undefined);
    socket.on('error', reject);
    socket.on('close', () => resolve(Date.now() - started));
  });
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-timeouts-bench-'));
  const context = createContext({ ...readSettings({ NODE_ENV: 'test' }), dataDir, port: 0 });
  const app = await buildApp(context);
  await app.listen({ host: LISTEN_HOST, port: 0 });
  const port = (app.server.address() as net.AddressInfo).port;
  try {
    const cases = [
      ['headers never finished', HEADERS_TIMEOUT_MS, 'GET /api/app/sliders HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
      [
        'body never finished',
        REQUEST_TIMEOUT_MS,
        'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nemail_or_phone=',
      ],
    ] as const;
    const results = await Promise.all(cases.map(async ([name, settingMs, bytes]) => ({ name, settingMs, cutMs: await timeUntilCut(port, bytes) })));
    console.log(`connections checked every ${CONNECTIONS_CHECK_INTERVAL_MS} ms`);
    let late = false;
    for (const { name, settingMs, cutMs } of results) {
      const within = cutMs <= settingMs + ALLOWED_LATENESS_MS;
      late ||= !within;
      console.log(`${name}: setting ${settingMs} ms, cut after ${cutMs} ms ${within ? '(within 2 s)' : '(LATE)'}`);
    }
    process.exitCode = late ? 1 : 0;
  } finally {
    await app.close();
    context.db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
