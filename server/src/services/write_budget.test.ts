/*
 * Drives the HTTP endpoints for chat messages and support tickets until an account's per-minute
 * budget refuses a write with 429. The helpers send one request each through the shared service
 * handle, and the tests count the replies. Time stands still unless a test advances the clock, so
 * a whole burst falls into one minute however slowly it runs.
 */
import type { LightMyRequestResponse } from 'fastify';
import { API_PREFIX } from '../config/constants';
import { SECOND_GUIDE } from '../seed/demo_accounts';
import { DEMO_ORDERS } from '../seed/demo_orders';
import { get, query, serviceForTests, signIn } from '../testing/test_service';
import { WRITES_PER_MINUTE } from './write_budget';

/**
 * Its getters throw outside a running test, so read `service.app` at call time and never
 * destructure it here. Each test gets a fresh data folder, hence unspent budgets.
 */
const service = serviceForTests();
const MINUTE_MS = 60 * 1000;

function sendChat(token: string, language = 'en'): Promise<LightMyRequestResponse> {
  return service.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/chats/send?${query({ order_number: DEMO_ORDERS.inProgress, message: 'I am at the gate' })}`,
    headers: { authorization: `Bearer ${token}`, 'accept-language': language },
  });
}

function newTicket(token: string): Promise<LightMyRequestResponse> {
  return service.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/support/tickets/new?locale=en`,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ subject: 'Bus', title: 'Late' }).toString(),
  });
}

describe('per-account budget of writes that grow the store', () => {
  it('cuts a chat flood of one account at its budget, in the language of the request, and slows nothing else', async () => {
    const guide = await signIn(service.app);
    // Sends 1 to 20 find 0 to 19 writes stored and pass; the next finds 20 and is refused.
    for (let sent = 0; sent < WRITES_PER_MINUTE.chat; sent += 1) expect((await sendChat(guide)).statusCode).toBe(200);
    const cut = await sendChat(guide);
    expect(cut.statusCode).toBe(429);
    expect(cut.json()).toEqual({ success: false, message: expect.stringMatching(/^Too many requests from this account\. Try again in \d+ seconds\.$/) });
    expect((await sendChat(guide, 'ar')).json().message).toMatch(/^طلبات كثيرة جداً من هذا الحساب\. حاول مرة أخرى بعد \d+ ثانية\.$/);

    expect((await get(service.app, `/chats/get?order_number=${DEMO_ORDERS.inProgress}`, guide)).statusCode).toBe(200);
    expect((await newTicket(guide)).statusCode).toBe(200);
    const other = await signIn(service.app, SECOND_GUIDE.phone);
    expect((await newTicket(other)).statusCode).toBe(200);

    // A window lasts while less than 60,000 ms have passed, so advancing by exactly that much
    // already opens a new one.
    service.clock.advance(MINUTE_MS);
    expect((await sendChat(guide)).statusCode).toBe(200);
  });

  it('bounds tickets on their own budget', async () => {
    const guide = await signIn(service.app);
    const replies = [];
    // `<=` files one ticket beyond the budget: six requests for a budget of five.
    for (let filed = 0; filed <= WRITES_PER_MINUTE.ticket; filed += 1) replies.push((await newTicket(guide)).statusCode);
    expect(replies).toEqual([...Array<number>(WRITES_PER_MINUTE.ticket).fill(200), 429]);
  });
});
