/*
 * Checks how gallery items are loaded for one section and kind, with a fake repository in place of
 * the real one. Videos must come back rebuilt around a single address chosen by language, while
 * other kinds pass through as they are. A failed load has to turn into an empty list.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { S } from '@/generated/l10n';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { GetGalleryBySectionAndTypeUseCase, VIDEOS_TYPE } from './get_gallery_by_section_and_type_usecase';

/**
 * There is no "fr" entry, so the French case below can only get its address from the English one.
 */
const addresses = JSON.stringify({ ar: 'https://youtu.be/arabic', en: 'https://youtu.be/english' });
/**
 * Carries an image and a type, which the rebuilt video must no longer have.
 */
const video = new Service({ id: 4, title: 'Tawaf', date: '2026-01-02', image: 'x.png', type: 'videos', content: addresses });
/**
 * The content is HTML, not JSON, so it would be lost if photos went through the video branch.
 */
const photo = new Service({ id: 5, title: 'Gate', image: 'gate.png', content: '<p>Gate</p>' });

/**
 * Builds the use case over a fixed reply and a fixed language; asked keeps the arguments of each
 * repository call.
 */
function galleryOf(reply: Result<readonly Service[]>, language = 'en') {
  const asked: [number, string][] = [];
  const useCase = new GetGalleryBySectionAndTypeUseCase(
    {
      getGalleryBySectionIdAndType: async (sectionId, type) => {
        asked.push([sectionId, type]);
        return reply;
      },
    },
    () => language,
  );
  return { asked, useCase };
}

describe('GetGalleryBySectionAndTypeUseCase', () => {
  it('passes other kinds through unchanged', async () => {
    const { asked, useCase } = galleryOf(ok([photo]));
    await expect(useCase.call(3, 'photos')).resolves.toEqual(ok([photo]));
    expect(asked).toEqual([[3, 'photos']]);
  });

  it.each([
    ['ar', 'https://youtu.be/arabic'],
    ['en', 'https://youtu.be/english'],
    ['fr', 'https://youtu.be/english'],
  ])('rebuilds a video for language %s around its address %s', async (language, address) => {
    const { useCase } = galleryOf(ok([video]), language);
    await expect(useCase.call(3, VIDEOS_TYPE)).resolves.toEqual(
      ok([new Service({ id: 4, title: 'Tawaf', date: '2026-01-02', content: address })]),
    );
  });

  // Plain text makes the JSON parsing throw, a missing "en" entry does not fall back to Arabic,
  // and absent content is parsed as an empty string, which throws too.
  it.each([
    ['content that is not JSON', 'https://youtu.be/plain'],
    ['no address for the language', JSON.stringify({ ar: 'https://youtu.be/arabic' })],
    ['no content at all', undefined],
  ])('leaves a video with %s without content', async (_name, content) => {
    const { useCase } = galleryOf(ok([new Service({ id: 1, content })]));
    await expect(useCase.call(3, VIDEOS_TYPE)).resolves.toEqual(ok([new Service({ id: 1 })]));
  });

  it('follows the language the app shows when none is given', async () => {
    const useCase = new GetGalleryBySectionAndTypeUseCase({ getGalleryBySectionIdAndType: async () => ok([video]) });
    // Loaded after the use case is built, which shows that the language is read at each call and
    // not once in the constructor.
    S.load({ languageCode: 'ar' });
    try {
      const result = await useCase.call(3, VIDEOS_TYPE);
      expect(result.ok && result.value[0].content).toBe('https://youtu.be/arabic');
    } finally {
      S.load({ languageCode: 'en' });
    }
  });

  it('gives an empty list for a failure', async () => {
    const { useCase } = galleryOf(failed(Failures.exception({ kind: 'unreadableReply', detail: 'Bad reply' })));
    await expect(useCase.call(3, VIDEOS_TYPE)).resolves.toEqual(ok([]));
  });
});
