import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { ok } from '@/common/handler/result';
import { provider, ProviderContainer, ProviderScope, type ProviderEntry } from '@/common/helper/provider_scope';
import { LocaleProvider } from '@/common/services/locale_provider';
import type { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import type { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';

import { DialogHost } from './dialog_host';
import { ToastHost } from './toast_host';

/**
 * A language holder whose device store holds `code` and accepts every write. Without a `code` the
 * device read is still under way when the test ends: the screen keeps the first language, English,
 * and no restore redraws it after the test has looked.
 */
export function localeHolderEntry(code?: string): ProviderEntry {
  const stillReading = new Promise<never>(() => undefined);
  const read = { call: () => (code === undefined ? stillReading : Promise.resolve(ok(code))) } as unknown as ReadLocaleUseCase;
  const save = { call: async () => ok(undefined) } as unknown as SaveLocaleUseCase;
  return provider(LocaleProvider, () => new LocaleProvider(read, save));
}

/** Renders `ui` the way the app root does: holders around it, dialogs and toasts above it. */
export function renderInAppRoot(ui: ReactElement, entries: readonly ProviderEntry[] = []) {
  const container = new ProviderContainer([localeHolderEntry(), ...entries]);
  const inRoot = (screenUi: ReactElement) => (
    <ProviderScope container={container}>
      {screenUi}
      <DialogHost />
      <ToastHost />
    </ProviderScope>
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
