import { Registry } from '@/common/helper/registry';
import { Utils } from '@/common/utils/utils';

import type { UrlLauncher } from './url_launcher';
import { WebSiteLaunch } from './web_site_launcher';

/**
 * A registry holding a `WebSiteLaunch` whose device launcher opens nothing: `launcher` records the
 * texts handed to it, `opened` the addresses it went on to open. With `canOpen` false no app takes
 * a mail link, so handing it an e-mail address rejects. A `utils` given is registered beside it, for a
 * test that reads the toasts its widgets raise.
 */
export function recordingWebSiteLaunch({ canOpen = true, utils }: { canOpen?: boolean; utils?: Utils } = {}) {
  const opened: string[] = [];
  const urls: UrlLauncher = {
    canOpen: async () => canOpen,
    open: async (url) => void opened.push(url),
  };
  const launch = new WebSiteLaunch(urls);
  const launcher = jest.spyOn(launch, 'launcher');
  const services = new Registry();
  services.registerLazySingleton(WebSiteLaunch, () => launch);
  if (utils) services.registerLazySingleton(Utils, () => utils);
  return { services, launcher, opened };
}
