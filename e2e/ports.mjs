// Loopback ports for the services the browser journeys start.
import { connect, createServer } from 'node:net';

const PROBE_INTERVAL_MS = 200;

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Settles once something listens on the port; fails after `timeoutMs`. */
export function waitForPort(port, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => socket.end(resolve));
      socket.once('error', () => {
        if (Date.now() > deadline) reject(new Error(`the local service did not open port ${port}`));
        else setTimeout(attempt, PROBE_INTERVAL_MS);
      });
    };
    attempt();
  });
}
