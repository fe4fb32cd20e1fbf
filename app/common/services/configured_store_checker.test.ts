/*
 * Checks that the version status is built from the installed and published settings, and is
 * undefined when either published one is absent.
 */
import { ConfiguredStoreChecker } from './configured_store_checker';

const STORE_LINK = 'https://store.example.com/app/com.dadiri.guide';

describe('ConfiguredStoreChecker', () => {
  const installed = { packageName: 'com.dadiri.guide', version: '1.0.0' };

  it('answers with the published version and link', async () => {
    await expect(new ConfiguredStoreChecker(installed, { version: '1.1.0', link: STORE_LINK }).getVersionStatus()).resolves.toEqual({
      localVersion: '1.0.0',
      storeVersion: '1.1.0',
      appStoreLink: STORE_LINK,
    });
  });

  // Each object is passed explicitly, even the empty one, so the constructor's default does not
  // fill the gaps from the environment.
  it.each([[{}], [{ version: '1.1.0' }], [{ link: STORE_LINK }]])('has no status without both settings (%j)', async (published) => {
    await expect(new ConfiguredStoreChecker(installed, published).getVersionStatus()).resolves.toBeUndefined();
  });
});
