import { API_PREFIX, LISTEN_HOST, WEB_APP_URL } from './config/constants';
import type { Settings } from './config/settings';
import { DEMO_GUIDE } from './seed/demo_accounts';
import type { PushReport } from './services/request_pushes';

const PREFIX = '[guide-service]';
/** The word a person searches the console for; request lines are not logged, so little stands around it. */
const CODE_MARK = 'ONE-TIME CODE';

/** There is no SMS gateway: in development the code is shown here so that a person can sign in. */
export function codeLine(identifier: string, code: string): string {
  return `${PREFIX} ${CODE_MARK} ${code} (for ${identifier})`;
}

/** One line per push about a request, so a person trying the simulator sees it leave. */
export function pushLine(type: string, orderNumber: number, report: PushReport): string {
  const shown = type === 'new_request' ? 'with a banner' : 'silent';
  return `${PREFIX} PUSH ${type} ${orderNumber} (${shown}) to ${report.guides} guide(s): ${report.web} in the browser, ${report.phone} on phones`;
}

/** What the service prints once it listens; the demo phone is given the way the sign-in field takes it. */
export function banner(settings: Settings): string {
  const development = settings.environment === 'development';
  return [
    `${PREFIX} listening on http://${LISTEN_HOST}:${settings.port}${API_PREFIX} (data in ${settings.dataDir})`,
    `${PREFIX} web app (with npm start): ${WEB_APP_URL}`,
    `${PREFIX} sign in as the demo guide: country code ${DEMO_GUIDE.countryCode}, number ${DEMO_GUIDE.nationalNumber} (or e-mail ${DEMO_GUIDE.email})`,
    development
      ? `${PREFIX} the code appears here as a line with "${CODE_MARK}" once you ask for it`
      : `${PREFIX} the one-time code is not printed outside development`,
    ...(settings.environment === 'production' ? [] : [`${PREFIX} pilgrim simulator: npm run simulate -- help`]),
  ].join('\n');
}
