import { ok, type Result } from '@/common/handler/result';
import { S } from '@/generated/l10n';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import type { GalleryKind } from '../entities/gallery_kind';
import type { ProfileRepository } from '../repositories/profile_repository';

/** The kind of gallery item whose content holds one video address per language. */
export const VIDEOS_TYPE: GalleryKind = 'videos';

/** The language the app shows now, as the locale holder last loaded it into the catalog. */
function catalogLanguage(): string {
  return S.currentLocaleName.split('_')[0];
}

/** The address for the language: Arabic for "ar", English for every other language. */
function videoAddress(content: string | undefined, language: string): string | undefined {
  try {
    const addresses: unknown = JSON.parse(content ?? '');
    if (typeof addresses !== 'object' || addresses === null) return undefined;
    const address: unknown = (addresses as Record<string, unknown>)[language === 'ar' ? 'ar' : 'en'];
    return typeof address === 'string' ? address : undefined;
  } catch {
    return undefined;
  }
}

export class GetGalleryBySectionAndTypeUseCase {
  constructor(
    private readonly repository: Pick<ProfileRepository, 'getGalleryBySectionIdAndType'>,
    private readonly currentLanguage: () => string = catalogLanguage,
  ) {}

  /**
   * Never a failure: a failed load shows as an empty list. A video item comes back with only its
   * id, title, date and, as content, the address for the current language (none when unreadable).
   */
  async call(sectionId: number, type: string): Promise<Result<readonly Service[]>> {
    const language = this.currentLanguage();
    const items = await this.repository.getGalleryBySectionIdAndType(sectionId, type);
    if (!items.ok) return ok([]);
    if (type !== VIDEOS_TYPE) return items;
    return ok(
      items.value.map(
        ({ id, title, date, content }) => new Service({ id, title, date, content: videoAddress(content, language) }),
      ),
    );
  }
}
