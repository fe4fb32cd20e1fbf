// What the content journeys share: a page opened by address in a chosen language, with every
// request that would leave the machine answered by a stand-in or refused, and written down.
import { openApp } from './harness.mjs';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Opens `path` with `languageCode` stored on the device. `standIns` maps an outside origin to the
 * body it is answered with; any other outside request is refused. `outside` lists every outside
 * address the browser asked for, in order.
 */
export async function openInLanguage(browser, path, languageCode, standIns = {}) {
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
  // The first start stores its language; ours must be written after that, or it is overwritten.
  await opened.page.waitForFunction(() => localStorage.getItem('locale') !== null);
  await opened.page.evaluate((code) => localStorage.setItem('locale', code), languageCode);
  await opened.page.goto(new URL(path, opened.page.url()).toString());
  return { ...opened, outside };
}

export const pageErrors = (consoleLines) => consoleLines.filter((line) => line.startsWith('pageerror'));
