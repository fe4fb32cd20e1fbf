import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { ok } from '@/common/handler/result';
import { provider, ProviderContainer, ProviderScope, type ProviderEntry } from '@/common/helper/provider_scope';
import { Registry } from '@/common/helper/registry';
import { ServiceScope } from '@/common/helper/service_scope';
import { LocaleProvider, type ReadLocale, type SaveLocale } from '@/common/services/locale_provider';
import { Utils } from '@/common/utils/utils';

import { DialogHost } from './dialog_host';
import { ToastHost } from './toast_host';

/**
 * A language holder whose device store holds `code` and accepts every write. Without a `code` the
 * device read is still under way when the test ends: the screen keeps the first language, English,
 * and no restore redraws it after the test has looked.
 */
export function localeHolderEntry(code?: string): ProviderEntry {
  const stillReading = new Promise<never>(() => undefined);
  const read: ReadLocale = { call: () => (code === undefined ? stillReading : Promise.resolve(ok(code))) };
  const save: SaveLocale = { call: async () => ok(undefined) };
  return provider(LocaleProvider, () => new LocaleProvider(read, save, new Utils()));
}

/**
 * Renders `ui` the way the app root does: the registry and the holders around it, dialogs and
 * toasts above it. A test registers in `services` the long-lived services its widgets act through;
 * unless it registered a `Utils` of its own, a real one is added, so toasts and dialogs are drawn.
 */
export function renderInAppRoot(ui: ReactElement, entries: readonly ProviderEntry[] = [], services = new Registry()) {
  if (!services.isRegistered(Utils)) services.registerLazySingleton(Utils, () => new Utils());
  const container = new ProviderContainer([localeHolderEntry(), ...entries]);
  const inRoot = (screenUi: ReactElement) => (
    <ServiceScope services={services}>
      <ProviderScope container={container}>
        {screenUi}
        <DialogHost />
        <ToastHost />
      </ProviderScope>
    </ServiceScope>
  );
  const rendered = render(inRoot(ui));
  return { ...rendered, container, rerender: (next: ReactElement) => rendered.rerender(inRoot(next)) };
}

const SYSTEM_BACK: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/** Catches the listeners registered for the system back action; `press` runs them newest first, as the platform does. */
export function captureBackAction() {
  const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    /** Answers whether some listener took the back action (so the navigator would not see it). */
    press(): boolean {
      return [...listeners].reverse().some((listener) => listener(SYSTEM_BACK) === true);
    },
  };
}
