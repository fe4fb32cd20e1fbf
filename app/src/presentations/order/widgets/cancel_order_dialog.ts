import type { Utils } from '@/common/utils/utils';
import type { Messages } from '@/generated/l10n';

/**
 * An accepted order is the pilgrim's only guide: a cancel by a slip of the finger could not be
 * taken back, so it is asked first. Answers whether the guide chose to cancel.
 */
export function confirmOrderCancel(utils: Pick<Utils, 'confirmDialog'>, s: Messages): Promise<boolean> {
  return utils.confirmDialog({
    title: s.cancelTheOrder,
    content: s.cancelOrderQuestion,
    confirmText: s.cancelTheOrder,
    dismissText: s.keepTheOrder,
    destructive: true,
  });
}
