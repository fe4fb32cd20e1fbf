/*
 * Starts the service and wires its parts in order: settings, context, app, then the listening
 * socket. The banner is printed after listening succeeds, so a failed start never shows it. In
 * development, codes and push reports go to the console; other environments get the silent
 * delivery.
 */
import { LISTEN_HOST } from './config/constants';
import { readSettings } from './config/settings';
import { buildApp } from './app';
import { banner, codeLine, pushLine } from './console_lines';
import { createContext } from './context';
import { silentDelivery, type CodeDelivery } from './services/one_time_code_service';

const consoleDelivery: CodeDelivery = {
  deliver: (identifier, code) => console.log(codeLine(identifier, code)),
};

async function main(): Promise<void> {
  const settings = readSettings();
  const context = createContext(settings, {
    codeDelivery: settings.environment === 'development' ? consoleDelivery : silentDelivery,
  });
  if (settings.environment === 'development') {
    context.requestPushes.onPush((type, order, report) => console.log(pushLine(type, order.order_number, report)));
  }
  const app = await buildApp(context);
  await app.listen({ host: LISTEN_HOST, port: settings.port });
  console.log(banner(settings));

  // The app must stop serving before the database under it is closed, and the exit comes last.
  const stop = async (): Promise<void> => {
    await app.close();
    context.db.close();
    process.exit(0);
  };
  // `once` removes the handler after the first signal, so a second Ctrl+C ends a shutdown that
  // hangs.
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

// A refused setting or a failed start-up check is one line, without a stack.
main().catch((error: unknown) => {
  console.error(`[guide-service] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
