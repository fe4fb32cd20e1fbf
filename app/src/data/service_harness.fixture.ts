/*
 * Runs the app's own repositories against a fake network and in-memory storage. `Device` fills the
 * stores from a `StoredValues` object, `harness` wires data sources and repositories over them,
 * and their requests end in `FakeService`, which records each one and answers through `respond`.
 * Device and service are shared by the repositories of one harness, so what one call stores is
 * seen by the next. Set the answer before making the call, then look at `requests`.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { FetchHttpClient, type DeviceConnection, type FetchFunction } from '@/common/network/fetch_http_client';
import { SessionEndingHttpClient } from '@/common/network/session_ending_http_client';
import { Urls } from '@/common/network/urls';
import { MemoryPreferenceStore, MemorySecureStore } from '@/common/services/memory_stores.fixture';
import { SessionEnd } from '@/common/services/session_end';
import type { JsonObject, JsonValue } from '@/common/utils/json_value';
import { AuthLocalDataSourceImp } from '@/src/data/auth/data_sources/auth_local_data_source';
import { AuthRemoteDataSourceImp } from '@/src/data/auth/data_sources/auth_remote_data_source_imp';
import { AuthRepoImp } from '@/src/data/auth/repositories/auth_repo_imp';
import { BottomNavBarRemoteDataSourceImp } from '@/src/data/bottom_nav_bar/data_sources/bottom_nav_bar_remote_data_source_imp';
import { BottomNavBarRepoImp } from '@/src/data/bottom_nav_bar/repositories/bottom_nav_bar_repo_imp';
import { ChatRemoteDataSourceImp } from '@/src/data/chat/data_sources/chat_remote_data_source_imp';
import { ChatRepoImp } from '@/src/data/chat/repositories/chat_repo_imp';
import { OrderRemoteDataSourceImp } from '@/src/data/order/data_sources/order_remote_data_source_imp';
import { OrderRepoImp } from '@/src/data/order/repositories/order_repo_imp';
import { ProfileLocalDataSourceImp } from '@/src/data/profile/data_sources/profile_local_data_source';
import { ProfileRemoteDataSourceImp } from '@/src/data/profile/data_sources/profile_remote_data_source_imp';
import { ProfileRepositoryIml } from '@/src/data/profile/repositories/profile_repository_iml';
import type { AuthRepo } from '@/src/domain/auth/repositories/auth_repo';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import type { ChatRepo } from '@/src/domain/chat/repositories/chat_repo';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/**
 * Test harness: the real repositories, data sources and HTTP client over memory stores and a fake
 * `fetch` that records every request. Test files that send a picture also mock
 * `@/common/network/multipart_file` with `multipart_blob.fixture`, so the part's name and type can be read back.
 */

export type RecordedPart = string | { readonly fileName: string; readonly contentType: string };

/**
 * What the fake `fetch` was asked to send, reduced to plain values so that tests can compare it
 * with `toEqual`.
 */
export interface RecordedRequest {
  readonly method: string;
  /** The URL after the base URL. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** null without a body, the text of a form, the parts of a multipart form in order. */
  readonly body: string | readonly (readonly [string, RecordedPart])[] | null;
}

export interface Reply {
  readonly status: number;
  readonly body: string;
}

/**
 * Builds a success reply. `envelope()` gives `{"success":true,"message":"Done"}`, and `envelope({
 * data: [] })` adds `"data":[]`. Without a `data` field the key is left out rather than sent as
 * null.
 */
export function envelope(fields: { readonly data?: JsonValue; readonly message?: string } = {}): string {
  return JSON.stringify({ success: true, message: fields.message ?? 'Done', ...('data' in fields ? { data: fields.data } : {}) });
}

/**
 * Turns a request body into comparable values. `FormData` does not compare usefully by itself, so
 * its entries are listed in the order they were added.
 */
function recordedBody(body: RequestInit['body']): RecordedRequest['body'] {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') return body;
  if (body instanceof FormData) {
    return [...body.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : { fileName: value.name, contentType: value.type },
    ]);
  }
  // Fails loudly, so that a new kind of body cannot be recorded as something misleading.
  throw new Error('unexpected body kind');
}

export class FakeService {
  readonly requests: RecordedRequest[] = [];
  /** The abort signal each request was sent with, in the order of `requests`. */
  readonly signals: (AbortSignal | undefined)[] = [];
  /**
   * Answers with a plain success until a test replaces it. A replacement may look at the request,
   * return a promise, or throw to act as a lost connection.
   */
  respond: (request: RecordedRequest) => Reply | Promise<Reply> = () => ({ status: 200, body: envelope() });

  /**
   * An arrow function in a field, because `harness` passes `service.fetch` on without its object
   * and `this` must still be the service.
   */
  readonly fetch: FetchFunction = async (url, init) => {
    // Also guards the `slice` below, which is only right for addresses that begin with the base
    // URL.
    if (!url.startsWith(Urls.baseUrl)) throw new Error(`request outside the service: ${url}`);
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      path: url.slice(Urls.baseUrl.length),
      headers: { ...(init.headers as Record<string, string>) },
      body: recordedBody(init.body),
    };
    // Recorded before answering, so a request whose answer throws is still counted; the retry
    // tests rely on that.
    this.requests.push(request);
    this.signals.push(init.signal ?? undefined);
    const { status, body } = await this.respond(request);
    // The content type says JSON whatever the body holds, so an HTML error page reaches the client
    // labelled as JSON.
    return new Response(body, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
  };

  /**
   * Stays in force for later requests until it is replaced, and returns the service so that calls
   * can be chained.
   */
  replyWith(body: string, status = 200): this {
    this.respond = () => ({ status, body });
    return this;
  }
}

/**
 * What a device holds before the test starts. A field left out means that nothing is stored under
 * its key.
 */
export interface StoredValues {
  readonly token?: string;
  readonly user?: JsonObject;
  readonly phone?: string;
  readonly locale?: string;
  readonly fcmToken?: string;
}

export const BEARER_TOKEN = 'bearer-7f3a';
export const SIGNED_IN_GUIDE: StoredValues = {
  token: BEARER_TOKEN,
  user: { id: 7, name: 'Omar', type: 'guide', role_name: 'guide' },
  phone: '+966500000001',
  locale: 'en',
  fcmToken: 'push-42',
};

/** The stores of one device; building a new harness on the same device is an app restart. */
export class Device {
  readonly secureStore = new MemorySecureStore();
  readonly preferences = new MemoryPreferenceStore();

  constructor(stored: StoredValues = {}) {
    const { token, user, phone, locale, fcmToken } = stored;
    // Only the token goes to the secure store; the other values go to the preferences. Testing for
    // `undefined` lets a test remove a value from a copied set by overriding it with `undefined`.
    if (token !== undefined) this.secureStore.entries.set(StorageKeys.token, token);
    // The user is kept as JSON text, which `storedUser` parses again.
    if (user !== undefined) this.preferences.entries.set(StorageKeys.user, JSON.stringify(user));
    if (phone !== undefined) this.preferences.entries.set(StorageKeys.phone, phone);
    if (locale !== undefined) this.preferences.entries.set(StorageKeys.locale, locale);
    if (fcmToken !== undefined) this.preferences.entries.set(StorageKeys.fcmToken, fcmToken);
  }

  /**
   * Reads the record as it is now, so a test can check what a call wrote, or that it was removed.
   */
  storedUser(): JsonObject | undefined {
    const text = this.preferences.entries.get(StorageKeys.user);
    return text === undefined ? undefined : (JSON.parse(text) as JsonObject);
  }
}

/** The client stack of the app: the 401 watch over the fetch client, with the device's connection. */
export function harness(
  device: Device = new Device(SIGNED_IN_GUIDE),
  service: FakeService = new FakeService(),
  { sessionEnd = new SessionEnd(), connection }: { sessionEnd?: SessionEnd; connection?: DeviceConnection } = {},
) {
  // The outer client sees each reply after the fetch client has handled it, and reaches the
  // `SessionEnd` through a function. A test can pass its own instance to watch for the end of a
  // session.
  const client = new SessionEndingHttpClient(new FetchHttpClient(service.fetch, connection), () => sessionEnd);
  const authLocal = new AuthLocalDataSourceImp(device.secureStore, device.preferences);
  // Shares the preferences with `authLocal`, as both read from the same device.
  const profileLocal = new ProfileLocalDataSourceImp(device.preferences);
  // The repositories are typed as their domain interfaces, so tests can use only what the rest of
  // the app is offered.
  return {
    device,
    service,
    sessionEnd,
    auth: new AuthRepoImp(authLocal, profileLocal, new AuthRemoteDataSourceImp(client)) as AuthRepo,
    home: new BottomNavBarRepoImp(new BottomNavBarRemoteDataSourceImp(client), authLocal, profileLocal) as BottomNavBarRepo,
    orders: new OrderRepoImp(new OrderRemoteDataSourceImp(client), authLocal, profileLocal) as OrderRepo,
    chat: new ChatRepoImp(authLocal, new ChatRemoteDataSourceImp(client)) as ChatRepo,
    profile: new ProfileRepositoryIml(profileLocal, new ProfileRemoteDataSourceImp(client), authLocal) as ProfileRepository,
  };
}

export type Harness = ReturnType<typeof harness>;
