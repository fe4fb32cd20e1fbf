/*
 * Runs a real locale holder over a stub repository and watches the direction of the view around
 * the screen. The order matters: left to right before the stored language arrives, right to left
 * after it, then left to right again after a switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok } from '@/common/handler/result';
import { provider, ProviderContainer, ProviderScope } from '@/common/helper/provider_scope';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Utils } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';

import { LocaleDirection } from './locale_direction';

class ArabicStored implements Pick<ProfileRepository, 'readLocale' | 'saveLocale'> {
  readLocale = async () => ok('ar');
  saveLocale = async () => ok(undefined);
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the stored language
 * be read and applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The loaded language is shared through S, so English is put back for whatever runs next.
  S.load({ languageCode: 'en' });
});

it('turns the layout right to left when Arabic is restored, and back on a switch, without a remount', async () => {
  const repository = new ArabicStored();
  const holder = new LocaleProvider(new ReadLocaleUseCase(repository), new SaveLocaleUseCase(repository), new Utils());
  render(
    <ProviderScope container={new ProviderContainer([provider(LocaleProvider, () => holder)])}>
      <LocaleDirection>
        <Text>screen</Text>
      </LocaleDirection>
    </ProviderScope>,
  );
  // Two steps up from the text is the view that carries the direction.
  const root = screen.getByText('screen').parent?.parent;
  expect(root).toHaveStyle({ direction: 'ltr' });
  await act(settle);
  expect(root).toHaveStyle({ direction: 'rtl' });
  await act(async () => holder.switchLanguage());
  // The same instance after the switch shows the tree was updated in place, so screens keep their
  // state.
  expect(screen.getByText('screen').parent?.parent).toBe(root);
  expect(root).toHaveStyle({ direction: 'ltr' });
});
