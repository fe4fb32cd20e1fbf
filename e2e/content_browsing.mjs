// What the content journeys share: the app opened with every request that would leave the machine
// answered by a stand-in or refused, and written down.
import { openApp } from './harness.mjs';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const SERVICES_TAB = 'tab-2';
export const ACCOUNT_TAB = 'tab-3';

/**
 * Opens the app. `standIns` maps an outside origin to the reply it gets; any other outside request
 * is refused. `outside` lists every outside address the browser asked for, in order.
 */
export async function openKeptLocal(browser, standIns = {}) {
  const opened = await openApp(browser, '/');
  const outside = [];
  await opened.context.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    (route) => {
      const url = new URL(route.request().url());
      outside.push(url.href);
      const standIn = standIns[url.origin];
      return standIn ? route.fulfill(standIn) : route.abort('blockedbyclient');
    },
  );
  return { ...opened, outside };
}

export const pageErrors = (consoleLines) => consoleLines.filter((line) => line.startsWith('pageerror'));

/** Back by the top bar's arrow of the screen on top. */
export const backByArrow = (page) => page.getByTestId('app-bar-back').last().click();
