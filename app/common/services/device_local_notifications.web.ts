import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { MAX_LAYOUT_WIDTH } from '@/common/utils/screen_units';

import { LocalNotifications, type LocalNotification } from './local_notifications';

export const NOTIFICATION_BANNER_TEST_ID = 'notification-banner';
const BANNER_FILL = AppColors.charcoal;

function line(document: Document, text: string | undefined, weight: 400 | 700): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text ?? '';
  element.style.fontFamily = cairo(weight).fontFamily;
  element.style.fontSize = weight === 700 ? '15px' : '13px';
  return element;
}

/**
 * The browser has no notification tray the app may post to without asking: a notification is a
 * banner over the top of the app instead, with the tray's rules — a new one with the same id
 * replaces the one showing, and a tap removes it and does what a tap on the notification does.
 */
export class DeviceLocalNotifications extends LocalNotifications {
  private onTap: (() => void) | undefined;
  private readonly banners = new Map<number, HTMLElement>();

  constructor(
    private readonly document: Document = globalThis.document,
    private readonly navigator: Navigator = globalThis.navigator,
  ) {
    super();
  }

  async requestAndroidPermission(): Promise<void> {}

  // A browser has no channels.
  async ensureChannel(): Promise<void> {}

  async initialize(onTap: () => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.banners.get(notification.id)?.remove();
    const banner = this.document.createElement('div');
    banner.setAttribute('data-testid', NOTIFICATION_BANNER_TEST_ID);
    banner.setAttribute('role', 'button');
    Object.assign(banner.style, {
      position: 'fixed',
      top: '12px',
      left: '50%',
      transform: 'translateX(-50%)',
      width: `min(calc(100% - 24px), ${MAX_LAYOUT_WIDTH - 24}px)`,
      boxSizing: 'border-box',
      padding: '10px 14px',
      borderRadius: '10px',
      border: `1px solid ${AppColors.accent}`,
      backgroundColor: BANNER_FILL,
      color: AppColors.white,
      cursor: 'pointer',
      zIndex: '1000',
      textAlign: 'start',
    } satisfies Partial<CSSStyleDeclaration>);
    banner.append(line(this.document, notification.title, 700), line(this.document, notification.body, 400));
    banner.addEventListener('click', () => {
      this.remove(notification.id);
      this.onTap?.();
    });
    this.document.body.append(banner);
    this.banners.set(notification.id, banner);
  }

  /** The app-icon badge of an installed web app; a plain page has none, and the call then changes nothing. */
  async setBadgeCount(count: number): Promise<void> {
    if (!('setAppBadge' in this.navigator)) return;
    await (count === 0 ? this.navigator.clearAppBadge() : this.navigator.setAppBadge(count)).catch(() => undefined);
  }

  private remove(id: number): void {
    this.banners.get(id)?.remove();
    this.banners.delete(id);
  }
}

export const localNotifications: LocalNotifications = new DeviceLocalNotifications();
