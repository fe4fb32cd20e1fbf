/**
 * Load check of the local guide service: many signed-in guides polling their order chat every second and
 * their counters every five seconds, as the app does while a chat is open. It starts its own service on a
 * free loopback port with a throw-away data folder, so it never touches the demo data.
 *
 *   npm run bench                       200 guides for 60 s
 *   BENCH_GUIDES=50 BENCH_SECONDS=20 npm run bench
 */
import { sleep, startBenchService } from './local_service';

const MAX_GUIDES = 200;
const MAX_SECONDS = 60;
const CHAT_POLL_INTERVAL_MS = 1000;
const COUNTERS_POLL_INTERVAL_MS = 5000;
const SETUP_CONCURRENCY = 20;
const BENCH_CODE = '2468';
/** Every guide registers and signs in from this one address within seconds. */
const BENCH_AUTH_RATE_LIMIT = '100000';

type Kind = 'chat' | 'counters';

interface Sample {
  kind: Kind;
  /**
   * Time until the request settled, body parsing included; failed requests are timed too.
   */
  ms: number;
  ok: boolean;
}

interface Envelope {
  success?: boolean;
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * Reads a whole number from the environment, or the fallback when unset. Too large a value is
 * lowered silently (BENCH_GUIDES=500 gives 200), while 0, 2.5 or text throws.
 */
function boundedSetting(name: string, fallback: number, max: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a positive whole number`);
  return Math.min(value, max);
}

class BenchClient {
  constructor(private readonly base: string) {}

  /**
   * Resolves only for status 200 with `success: true` in the body; anything else throws, which
   * stops the setup but counts as one error during polling.
   */
  async call(method: 'GET' | 'POST', url: string, fields?: Record<string, string>, token?: string): Promise<Envelope> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (fields) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const response = await fetch(this.base + url, {
      method,
      headers,
      body: fields ? new URLSearchParams(fields).toString() : undefined,
    });
    const body = (await response.json()) as Envelope;
    if (response.status !== 200 || body.success !== true) {
      // The query is cut off, so phone numbers and codes stay out of the message.
      throw new Error(`${method} ${url.split('?')[0]}: ${response.status} ${body.message ?? ''}`);
    }
    return body;
  }
}

/** Registers and signs in one guide, and gives him an accepted order with a short conversation. */
async function prepareGuide(client: BenchClient, index: number): Promise<{ token: string; orderNumber: string }> {
  // The index makes each phone unique and keeps its length: guide 7 gets +966590000007.
  const phone = `+9665${String(90000000 + index)}`;
  await client.call('POST', '/auth/dadiri/register?locale=en', {
    name: `Bench guide ${index}`,
    email: `bench.guide.${index}@example.com`,
    phone,
    nationality: 'SA',
    age: '30',
    password: '000000',
  });
  // The order of the calls matters: the sign-in is asked for first, then confirmed with the code
  // the service was started with, and that reply carries the token for the guide's own calls.
  await client.call('POST', '/auth/login?locale=en', { email_or_phone: phone, type: 'guide,kovana', application: 'guide' });
  const signedIn = await client.call(
    'GET',
    `/auth/check_verification?verification_code=${BENCH_CODE}&email_or_phone=${encodeURIComponent(phone)}&device_name=bench&fcm_token=&fcm_topic=all`,
  );
  const token = String(signedIn.data?.token);
  const placed = await client.call('POST', '/simulator/request?locale=en', { guide: phone });
  const orderNumber = String(placed.data?.order_number);
  await client.call('POST', '/guide/respond_to_request?locale=en', { response: 'accepted', order_number: orderNumber }, token);
  // Sent one after the other, so the conversation keeps this order.
  for (const text of ['Peace be upon you', 'I am at the gate', 'See you soon']) {
    await client.call('POST', '/simulator/message?locale=en', { guide: phone, order_number: orderNumber, message: text });
  }
  return { token, orderNumber };
}

/**
 * Runs the tasks in groups, each starting when the whole previous one is done: 45 tasks of size 20
 * run as 20, 20 and 5. Results stay in index order, and one failure rejects the lot.
 */
async function inBatches<T>(count: number, size: number, task: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let first = 0; first < count; first += size) {
    const batch = Array.from({ length: Math.min(size, count - first) }, (_, offset) => task(first + offset));
    results.push(...(await Promise.all(batch)));
  }
  return results;
}

/** Polls like the app: the next request starts one interval after the previous tick, never while one is out. */
async function poll(kind: Kind, intervalMs: number, endAt: number, request: () => Promise<unknown>, samples: Sample[]) {
  // A random first wait spreads the pollers over the interval; otherwise they would all hit the
  // service at the same instant.
  await sleep(Math.random() * intervalMs);
  // Checked only before a request, so one begun just before the end still finishes and is counted.
  while (Date.now() < endAt) {
    const tick = Date.now();
    let ok = true;
    try {
      await request();
    } catch {
      ok = false;
    }
    samples.push({ kind, ms: Date.now() - tick, ok });
    // Waits for what is left of the interval: 700 ms after a 300 ms chat request, nothing after
    // one of 1300 ms.
    await sleep(Math.max(0, tick + intervalMs - Date.now()));
  }
}

/**
 * Nearest-rank percentile of times sorted ascending: p99 of 200 values is ceil(198) - 1, index
 * 197. No samples give 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function report(samples: Sample[], seconds: number): void {
  for (const kind of ['chat', 'counters', 'all'] as const) {
    const chosen = kind === 'all' ? samples : samples.filter((sample) => sample.kind === kind);
    // The numeric comparison is needed, as the default sort compares numbers as text and would put
    // 100 before 20.
    const times = chosen.map((sample) => sample.ms).sort((a, b) => a - b);
    const errors = chosen.filter((sample) => !sample.ok).length;
    console.log(
      `${kind.padEnd(9)} requests ${String(chosen.length).padStart(6)}  errors ${errors}  ` +
        `${(chosen.length / seconds).toFixed(1)}/s  p50 ${percentile(times, 50)} ms  p90 ${percentile(times, 90)} ms  ` +
        `p99 ${percentile(times, 99)} ms  max ${times[times.length - 1] ?? 0} ms`,
    );
  }
}

async function main(): Promise<void> {
  const guides = boundedSetting('BENCH_GUIDES', MAX_GUIDES, MAX_GUIDES);
  const seconds = boundedSetting('BENCH_SECONDS', MAX_SECONDS, MAX_SECONDS);
  const service = await startBenchService({ code: BENCH_CODE, authRateLimit: BENCH_AUTH_RATE_LIMIT });
  try {
    const client = new BenchClient(service.apiBase);
    const setupStart = Date.now();
    const sessions = await inBatches(guides, SETUP_CONCURRENCY, (index) => prepareGuide(client, index));
    console.log(`prepared ${guides} guides (register, sign in, accepted order, chat) in ${Date.now() - setupStart} ms`);

    const samples: Sample[] = [];
    // Set only once every guide is ready, so setup takes nothing from the measured time.
    const endAt = Date.now() + seconds * 1000;
    // Two independent pollers per guide push into the same samples array, and the report waits for
    // all of them: 200 guides make 400 pollers.
    await Promise.all(
      sessions.flatMap(({ token, orderNumber }) => [
        poll('chat', CHAT_POLL_INTERVAL_MS, endAt, () => client.call('GET', `/chats/get?order_number=${orderNumber}`, undefined, token), samples),
        poll('counters', COUNTERS_POLL_INTERVAL_MS, endAt, () => client.call('GET', '/dadiri/staticts?locale=ar', undefined, token), samples),
      ]),
    );
    console.log(`${guides} guides, ${seconds} s, chat every ${CHAT_POLL_INTERVAL_MS} ms, counters every ${COUNTERS_POLL_INTERVAL_MS} ms`);
    report(samples, seconds);
  } finally {
    // Runs after a failed setup as well, so the service is stopped before the error reaches the
    // handler that exits.
    service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
