/*
 * Posts one simulator action to the service on this machine and prints the reply. `main` picks the
 * command from the command line, `run` sends its fields and reads the answer, and the number they
 * return becomes the exit code of the process.
 */
import { API_PREFIX, DEFAULT_PORT, LISTEN_HOST } from '../src/config/constants';
import { SIMULATOR_PATH } from '../src/routes/simulator_routes';
import { findCommand, SIMULATOR_COMMANDS, type SimulatorCommand } from './commands';

function usage(): string {
  const lines = Object.entries(SIMULATOR_COMMANDS).map(
    ([name, command]) => `  ${`${name} ${command.arguments}`.padEnd(44)} ${command.summary}`,
  );
  return ['usage: npm run simulate -- <action> [arguments]', '', 'actions:', ...lines].join('\n');
}

interface PushedData {
  pushed?: { guides?: number; title?: string; body?: string };
}

/**
 * `fetch` does not reject on an HTTP error status, so a refusal is printed here and gives 1. A
 * failed connection or a reply that is not JSON throws to `main`.
 */
async function run(name: string, command: SimulatorCommand, args: string[]): Promise<number> {
  // With `||` an empty PORT also falls back to 4010.
  const port = process.env.PORT || String(DEFAULT_PORT);
  // The simulator talks to this machine's service only.
  const url = `http://${LISTEN_HOST}:${port}${API_PREFIX}${SIMULATOR_PATH}/${name}?locale=en`;
  const fields = command.fields(args);
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const reply = (await response.json()) as { success?: boolean; message?: string; data?: PushedData };
  console.log(reply.message ?? `HTTP ${response.status}`);
  const banner = reply.data?.pushed;
  // The banner as the guide's device shows it (in English here; each device gets its own language).
  if (banner?.title) console.log(`  push ▶ ${banner.title}\n         ${banner.body ?? ''}`);
  // Strictly zero: a reply without a guide count prints no hint.
  if (banner?.guides === 0) console.log('  (no available guide is signed in right now: sign in to the app, switch to available, and try again)');
  if (reply.data !== undefined) console.log(JSON.stringify(reply.data));
  return reply.success === true ? 0 : 1;
}

async function main(): Promise<number> {
  const [name, ...args] = process.argv.slice(2);
  const found = name === undefined ? undefined : findCommand(name);
  // No name, or `help`, prints the usage and exits with 0; an unknown name exits with 1.
  if (!found) {
    console.log(usage());
    return name === undefined || name === 'help' ? 0 : 1;
  }
  try {
    // Without `await` the rejection would bypass this `catch`.
    return await run(found[0], found[1], args);
  } catch (error) {
    console.error(`The service does not answer (${error instanceof Error ? error.message : String(error)}). Is "npm run server" running?`);
    return 1;
  }
}

void main().then((code) => process.exit(code));
