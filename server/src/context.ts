/*
 * Wires the service together from its settings. One database is opened, brought up to date and
 * seeded, and then the repositories, services and serializers are built over it. Objects that
 * several others need are made first as constants, so that the returned context and those others
 * hold the same instances. The options can replace the clock and the delivery of codes.
 */
import path from 'node:path';
import { systemClock, type Clock } from './config/clock';
import { OTP_LIFETIME_MS, PUSH_STREAMS_PER_ADDRESS } from './config/constants';
import type { Settings } from './config/settings';
import { openDatabase, type Db } from './db/database';
import { SealedReplies } from './http/idempotency';
import { migrate } from './db/migrate';
import type { Locale } from './i18n/locale';
import { AccessTokensRepository } from './repositories/access_tokens_repository';
import { CartRepository } from './repositories/cart_repository';
import { ChatRepository } from './repositories/chat_repository';
import { ContentRepository } from './repositories/content_repository';
import { GalleryRepository } from './repositories/gallery_repository';
import { IdempotentRepliesRepository } from './repositories/idempotent_replies_repository';
import { NotificationsRepository } from './repositories/notifications_repository';
import { OrdersRepository } from './repositories/orders_repository';
import { ReferenceRepository } from './repositories/reference_repository';
import { ServicesRepository } from './repositories/services_repository';
import { SignInCodesRepository } from './repositories/sign_in_codes_repository';
import { SignInLanesRepository } from './repositories/sign_in_lanes_repository';
import { TicketsRepository } from './repositories/tickets_repository';
import { UsersRepository } from './repositories/users_repository';
import { WriteBudgetsRepository } from './repositories/write_budgets_repository';
import type { JsonContext } from './serializers/json_context';
import { OrderJsonWriter } from './serializers/order_json';
import { seed } from './seed/seed';
import { MediaUrls } from './services/media_urls';
import { OneTimeCodeService, silentDelivery, type CodeDelivery } from './services/one_time_code_service';
import { OrderWorkflow } from './services/order_workflow';
import { PictureStore } from './services/picture_store';
import { PhonePushOutbox } from './services/phone_push_gateway';
import { PushChannel } from './services/push_channel';
import { RequestPushes } from './services/request_pushes';
import { SessionService } from './services/session_service';
import { WriteBudget } from './services/write_budget';

/**
 * Lies inside the data folder, so changing DATA_DIR moves the pictures together with the database.
 */
const UPLOADS_DIR_NAME = 'uploads';
/** A code check's answer is kept only while its retries can come: no longer than a code lives. */
const CODE_CHECK_REPLY_KEPT_MS = OTP_LIFETIME_MS;

/**
 * An option left out falls back to a default: systemClock for the clock, silentDelivery for the
 * codes.
 */
export interface ContextOptions {
  clock?: Clock;
  codeDelivery?: CodeDelivery;
}

/** Everything the routes use, built once per process (or per test) over one database file. */
export interface ServiceContext {
  settings: Settings;
  clock: Clock;
  db: Db;
  users: UsersRepository;
  orders: OrdersRepository;
  services: ServicesRepository;
  chat: ChatRepository;
  notifications: NotificationsRepository;
  tickets: TicketsRepository;
  cart: CartRepository;
  content: ContentRepository;
  gallery: GalleryRepository;
  reference: ReferenceRepository;
  idempotentReplies: IdempotentRepliesRepository;
  /**
   * Works on the same repository instance as idempotentReplies, with its own keeping time of
   * CODE_CHECK_REPLY_KEPT_MS.
   */
  sealedReplies: SealedReplies;
  sessions: SessionService;
  oneTimeCodes: OneTimeCodeService;
  workflow: OrderWorkflow;
  pictures: PictureStore;
  /**
   * The same instance that requestPushes was given. A stream has to be registered here to be
   * within reach of those pushes.
   */
  pushChannel: PushChannel;
  writeBudget: WriteBudget;
  phonePushes: PhonePushOutbox;
  requestPushes: RequestPushes;
  orderJson: OrderJsonWriter;
  /**
   * A function rather than a value, because the locale differs from call to call while the other
   * two parts stay the same.
   */
  jsonContext(locale: Locale): JsonContext;
}

export function createContext(settings: Settings, options: ContextOptions = {}): ServiceContext {
  const clock = options.clock ?? systemClock;
  // Throws when the folder or the file is refused. Nothing else has been built by then, so no
  // half-made context is left behind.
  const db = openDatabase(settings.dataDir);
  // Has to come before the seeding and the repositories, which need the tables it creates.
  migrate(db);
  // Called at each start, not just the first, so it must not bring back rows that were deleted
  // since; the restart test checks this with a cart item.
  seed(db, clock.now());

  const users = new UsersRepository(db);
  const orders = new OrdersRepository(db);
  const services = new ServicesRepository(db);
  const reference = new ReferenceRepository(db);
  const media = new MediaUrls(settings.port);
  // Read once per start and keyed by language code. A language added to the table while the
  // process runs is missing from this map until the next start.
  const languages = new Map(reference.languages().map((language) => [language.code, language]));
  const idempotentReplies = new IdempotentRepliesRepository(db);
  // Gets the lifetime in days straight from the settings, 30 when TOKEN_LIFETIME_DAYS is not set.
  // The instance is shared by the pushes, the one-time codes and the returned context.
  const sessions = new SessionService(new AccessTokensRepository(db), clock, settings.tokenLifetimeDays);
  const pushChannel = new PushChannel(PUSH_STREAMS_PER_ADDRESS);
  const phonePushes = new PhonePushOutbox();
  // Needs the five objects before it, and is itself passed to OrderWorkflow below, which is how a
  // change to an order can lead to a push. Building another PushChannel or outbox for the returned
  // context would separate the routes from the instances used here.
  const requestPushes = new RequestPushes(sessions, pushChannel, phonePushes, users, services);

  return {
    settings,
    clock,
    db,
    users,
    orders,
    services,
    chat: new ChatRepository(db),
    notifications: new NotificationsRepository(db),
    tickets: new TicketsRepository(db),
    cart: new CartRepository(db),
    content: new ContentRepository(db),
    gallery: new GalleryRepository(db),
    reference,
    idempotentReplies,
    sealedReplies: new SealedReplies(idempotentReplies, clock, CODE_CHECK_REPLY_KEPT_MS),
    sessions,
    oneTimeCodes: new OneTimeCodeService(
      new SignInCodesRepository(db),
      new SignInLanesRepository(db),
      (userId, pushToken) => sessions.hasSignedInWith(userId, pushToken),
      clock,
      options.codeDelivery ?? silentDelivery,
      settings.otpFixedCode,
    ),
    workflow: new OrderWorkflow(orders, clock, requestPushes),
    pictures: new PictureStore(path.join(settings.dataDir, UPLOADS_DIR_NAME)),
    pushChannel,
    writeBudget: new WriteBudget(new WriteBudgetsRepository(db), clock),
    phonePushes,
    requestPushes,
    orderJson: new OrderJsonWriter(users, services),
    // Only the locale is new in each call; the media URLs and the language map are the ones made
    // above, so a call reads nothing from the database.
    jsonContext: (locale) => ({ locale, media, languages }),
  };
}
