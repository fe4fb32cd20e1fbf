import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { GetGalleryBySectionAndTypeUseCase } from '@/src/domain/profile/usecases/get_gallery_by_section_and_type_usecase';

/** One list of one kind of one section at a time: every opening of a list loads it again. */
export class SubSectionProvider extends ChangeNotifier {
  isLoading = false;
  items: readonly Service[] = [];
  /** Which list `items` holds; a page showing another one shows its placeholders instead. */
  private shown: string | undefined;
  /** Only the newest request may fill the list, so a slow earlier one cannot replace it. */
  private latest = 0;

  constructor(private readonly useCase: Pick<GetGalleryBySectionAndTypeUseCase, 'call'>) {
    super();
  }

  async getServices(id: number, type: string): Promise<void> {
    const request = ++this.latest;
    this.isLoading = true;
    const result = await this.useCase.call(id, type);
    if (request !== this.latest) return;
    this.isLoading = false;
    this.items = result.ok ? result.value : [];
    this.shown = listKey(id, type);
    this.notifyListeners();
  }

  /** Whether `items` is the finished list of that section and kind. */
  holds(id: number, type: string): boolean {
    return !this.isLoading && this.shown === listKey(id, type);
  }
}

function listKey(id: number, type: string): string {
  return `${id}/${type}`;
}
