/**
 * Keyed writes through kill -9: guides send chat messages and accept requests, each with its own
 * Idempotency-Key; the service is killed at a random moment while they are on the way, started
 * again over the same data, and every write without an answer is sent again with the same key,
 * as the app does. It counts the messages stored twice and the accepts answered "already accepted".
 *
 *   npm run bench:crash               10 guides, 15 kills
 *   BENCH_KILLS=40 npm run bench:crash
 */
import { sleep, startBenchService, type BenchService } from './local_service';

const GUIDES = 10;
const DEFAULT_KILLS = 15;
const MAX_KILLS = 100;
const BENCH_CODE = '1357';
const BENCH_AUTH_RATE_LIMIT = '100000';
/** The kill lands somewhere in this window after the writes leave. */
const KILL_WINDOW_MS = 30;
/** Chat is held to a budget per account and minute: a refused retry waits for the next minute. */
const BUDGET_RETRY_MS = 5_000;
const ALREADY_ACCEPTED = 'You have already accepted this request.';

interface Reply {
  status: number;
  body: { success?: boolean; message?: string; data?: Record<string, unknown> };
}

interface Write {
  kind: 'chat' | 'accept';
  url: string;
  fields?: Record<string, string>;
  token: string;
  key: string;
  text?: string;
  answer?: Reply;
}

async function send(base: string, method: 'GET' | 'POST', url: string, token?: string, fields?: Record<string, string>, key?: string): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Language': 'en' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (key) headers['Idempotency-Key'] = key;
  if (fields) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  const response = await fetch(base + url, { method, headers, body: fields ? new URLSearchParams(fields).toString() : undefined });
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

async function prepareGuide(base: string, index: number) {
  const phone = `+9665${String(80000000 + index)}`;
  const fields = { name: `Crash guide ${index}`, email: `crash.guide.${index}@example.com`, phone, nationality: 'SA', age: '30', password: '000000' };
  await send(base, 'POST', '/auth/dadiri/register?locale=en', undefined, fields);
  await send(base, 'POST', '/auth/login?locale=en', undefined, { email_or_phone: phone, type: 'guide,kovana' });
  const check = await send(base, 'GET', `/auth/check_verification?verification_code=${BENCH_CODE}&email_or_phone=${encodeURIComponent(phone)}&device_name=bench&fcm_token=&fcm_topic=all`);
  const token = String(check.body.data?.token);
  const placed = await send(base, 'POST', '/simulator/request?locale=en', undefined, { guide: phone });
  const orderNumber = String(placed.body.data?.order_number);
  await send(base, 'POST', '/guide/respond_to_request?locale=en', token, { response: 'accepted', order_number: orderNumber });
  return { phone, token, orderNumber };
}

/** Sends the write until an answer comes back; a chat refused for its budget waits and tries again. */
async function untilAnswered(service: () => BenchService, write: Write): Promise<void> {
  for (;;) {
    try {
      const answer = await send(service().apiBase, 'POST', write.url, write.token, write.fields, write.key);
      if (answer.status === 429) {
        await sleep(BUDGET_RETRY_MS);
        continue;
      }
      write.answer = answer;
      return;
    } catch {
      // The service is down: the app waits and sends again with the same key.
      await sleep(KILL_WINDOW_MS);
    }
  }
}

async function main(): Promise<void> {
  const kills = Math.min(Number(process.env.BENCH_KILLS ?? DEFAULT_KILLS) || DEFAULT_KILLS, MAX_KILLS);
  let service = await startBenchService({ code: BENCH_CODE, authRateLimit: BENCH_AUTH_RATE_LIMIT });
  const { port, dataDir } = service;
  const guides = await Promise.all(Array.from({ length: GUIDES }, (_, index) => prepareGuide(service.apiBase, index)));
  const writes: Write[] = [];
  for (let round = 0; round < kills; round += 1) {
    const batch: Write[] = [];
    for (const [index, guide] of guides.entries()) {
      const placed = await send(service.apiBase, 'POST', '/simulator/request?locale=en', undefined, { guide: guide.phone });
      const text = `round ${round} guide ${index}`;
      batch.push(
        { kind: 'chat', url: `/chats/send?order_number=${guide.orderNumber}&message=${encodeURIComponent(text)}`, token: guide.token, key: `chat-${round}-${index}`, text },
        { kind: 'accept', url: '/guide/respond_to_request?locale=en', fields: { response: 'accepted', order_number: String(placed.body.data?.order_number) }, token: guide.token, key: `accept-${round}-${index}` },
      );
    }
    const current = () => service;
    const pending = batch.map((write) => untilAnswered(current, write));
    await sleep(Math.random() * KILL_WINDOW_MS);
    await service.kill();
    service = await startBenchService({ code: BENCH_CODE, authRateLimit: BENCH_AUTH_RATE_LIMIT, port, dataDir });
    await Promise.all(pending);
    writes.push(...batch);
  }
  let storedTwice = 0;
  let lost = 0;
  for (const guide of guides) {
    const chat = await send(service.apiBase, 'GET', `/chats/get?order_number=${guide.orderNumber}`, guide.token);
    const texts = ((chat.body.data?.messages ?? []) as { message: string }[]).map((message) => message.message);
    for (const write of writes.filter((entry) => entry.kind === 'chat' && entry.token === guide.token)) {
      const copies = texts.filter((text) => text === write.text).length;
      if (copies > 1) storedTwice += 1;
      if (copies === 0 && write.answer?.body.success === true) lost += 1;
    }
  }
  const accepts = writes.filter((write) => write.kind === 'accept');
  const turned = accepts.filter((write) => write.answer?.body.message === ALREADY_ACCEPTED).length;
  const acceptedOk = accepts.filter((write) => write.answer?.body.success === true).length;
  console.log(`${kills} kills -9, ${writes.length} keyed writes (${writes.length - accepts.length} chat messages, ${accepts.length} accepts)`);
  console.log(`chat messages stored twice: ${storedTwice}; acknowledged and lost: ${lost}`);
  console.log(`accepts answered "already accepted": ${turned}; answered accepted: ${acceptedOk}`);
  service.stop();
  process.exitCode = storedTwice + lost + turned === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
