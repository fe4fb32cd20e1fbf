import { API_PREFIX, LISTEN_HOST, WEB_APP_URL } from './config/constants';
import { readSettings, type Settings } from './config/settings';
import { buildApp } from './app';
import { createContext } from './context';
import { DEMO_GUIDE } from './seed/demo_accounts';
import { silentDelivery, type CodeDelivery } from './services/one_time_code_service';

/** There is no SMS gateway: in development the code is shown here so that a person can sign in. */
const consoleDelivery: CodeDelivery = {
  deliver: (identifier, code) => console.log(`[guide-service] ONE-TIME CODE ${code} (for ${identifier})`),
};

function banner(settings: Settings): string {
  const codeHint =
    settings.environment === 'development'
      ? 'the one-time code is printed here when you ask for it'
      : 'the one-time code is not printed outside development';
  return [
    `[guide-service] listening on http://${LISTEN_HOST}:${settings.port}${API_PREFIX} (data in ${settings.dataDir})`,
    `[guide-service] web app (with npm start): ${WEB_APP_URL}`,
    `[guide-service] sign in as the demo guide: country code ${DEMO_GUIDE.countryCode}, number ${DEMO_GUIDE.nationalNumber}, or e-mail ${DEMO_GUIDE.email}`,
    `[guide-service] ${codeHint}`,
    `[guide-service] pilgrim simulator: npm run simulate -- help`,
  ].join('\n');
}

async function main(): Promise<void> {
  const settings = readSettings();
  const context = createContext(settings, {
    codeDelivery: settings.environment === 'development' ? consoleDelivery : silentDelivery,
  });
  const app = await buildApp(context);
  await app.listen({ host: LISTEN_HOST, port: settings.port });
  console.log(banner(settings));

  const stop = async (): Promise<void> => {
    await app.close();
    context.db.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A refused setting or a failed start-up check is one line, without a stack.
main().catch((error: unknown) => {
  console.error(`[guide-service] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
