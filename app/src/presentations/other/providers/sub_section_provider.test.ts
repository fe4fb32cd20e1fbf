/*
 * Proves that SubSectionProvider holds one list at a time and drops an answer that a newer request
 * has overtaken. A test starts getServices without awaiting it, checks `holds` while the request
 * is open, then releases a reply through `pending`, indexed in the order of the calls. Awaiting a
 * load before its reply is released would hang the test.
 */
import { ok, type Result } from '@/common/handler/result';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { SubSectionProvider } from './sub_section_provider';

type Reply = Result<readonly Service[]>;

/** A use case whose answers the test releases one by one, in any order. */
function pendingUseCase() {
  const pending: { asked: [number, string]; answer: (reply: Reply) => void }[] = [];
  const useCase = {
    call: (id: number, type: string) =>
      new Promise<Reply>((resolve) => pending.push({ asked: [id, type], answer: resolve })),
  };
  return { useCase, pending };
}

const photo = new Service({ id: 3, title: 'Morning Tawaf' });
const video = new Service({ id: 5, title: 'How to perform Umrah' });

describe('SubSectionProvider', () => {
  it('holds the list of the section and kind it loaded last, and no other', async () => {
    const { useCase, pending } = pendingUseCase();
    const holder = new SubSectionProvider(useCase);
    const first = holder.getServices(1, 'videos');
    expect(holder.holds(1, 'videos')).toBe(false);
    pending[0].answer(ok([video]));
    await first;
    expect(holder.holds(1, 'videos')).toBe(true);
    expect(holder.items).toEqual([video]);

    const second = holder.getServices(2, 'photos');
    // getServices sets `isLoading` before its first await, so neither list counts as held here,
    // although `items` still contains the video.
    expect(holder.holds(2, 'photos')).toBe(false);
    expect(holder.holds(1, 'videos')).toBe(false);
    pending[1].answer(ok([photo]));
    await second;
    expect(holder.holds(2, 'photos')).toBe(true);
    expect(holder.items).toEqual([photo]);
  });

  it('lets a slow earlier load not replace the list asked for after it', async () => {
    const { useCase, pending } = pendingUseCase();
    const holder = new SubSectionProvider(useCase);
    const slow = holder.getServices(1, 'videos');
    const fast = holder.getServices(2, 'photos');
    pending[1].answer(ok([photo]));
    await fast;
    // This reply belongs to request 1 while `latest` is 2, so getServices returns without touching
    // `items`; its promise still resolves.
    pending[0].answer(ok([video]));
    await slow;
    expect(holder.holds(2, 'photos')).toBe(true);
    expect(holder.items).toEqual([photo]);
  });
});
