import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { MAX_LAYOUT_WIDTH } from '@/common/utils/screen_units';
import { APP_BAR_HEIGHT } from '@/common/widgets/custom_app_bar';
import { S } from '@/generated/l10n';

import { LocalNotifications, type LocalNotification } from './local_notifications';

export const NOTIFICATION_BANNER_TEST_ID = 'notification-banner';
/** As long as a phone's own banner stays: read at a glance, then out of the way. */
export const NOTIFICATION_BANNER_SHOW_MS = 5000;
const BANNER_FILL = AppColors.charcoal;
/** The banner hangs just below the app bar, so the back arrow, the bell and the cart stay within reach. */
const BANNER_TOP = `${APP_BAR_HEIGHT + 4}px`;
const CLOSE_SIZE = '44px';

function line(document: Document, text: string | undefined, weight: 400 | 700): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text ?? '';
  element.style.fontFamily = cairo(weight).fontFamily;
  element.style.fontSize = weight === 700 ? '15px' : '13px';
  return element;
}

function closeButton(document: Document, onClose: () => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = '×';
  button.setAttribute('aria-label', S.current.close);
  button.setAttribute('data-testid', `${NOTIFICATION_BANNER_TEST_ID}-close`);
  Object.assign(button.style, {
    position: 'absolute',
    top: '0',
    insetInlineEnd: '0',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    border: 'none',
    background: 'transparent',
    color: AppColors.white,
    fontSize: '20px',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    onClose();
  });
  return button;
}

/**
 * The browser has no notification tray the app may post to without asking: a notification is a
 * banner near the top of the app instead, with the tray's rules — a new one with the same id
 * replaces the one showing, and a tap removes it and does what a tap on the notification does.
 * Like a phone's banner it leaves by itself after a few seconds, or at once by its close button.
 */
export class DeviceLocalNotifications extends LocalNotifications {
  private onTap: (() => void) | undefined;
  private readonly banners = new Map<number, { element: HTMLElement; timer: ReturnType<typeof setTimeout> }>();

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
    this.remove(notification.id);
    const banner = this.document.createElement('div');
    banner.setAttribute('data-testid', NOTIFICATION_BANNER_TEST_ID);
    banner.setAttribute('role', 'button');
    Object.assign(banner.style, {
      position: 'fixed',
      top: BANNER_TOP,
      left: '50%',
      transform: 'translateX(-50%)',
      width: `min(calc(100% - 24px), ${MAX_LAYOUT_WIDTH - 24}px)`,
      boxSizing: 'border-box',
      padding: '10px 0',
      paddingInlineStart: '14px',
      paddingInlineEnd: CLOSE_SIZE,
      borderRadius: '10px',
      border: `1px solid ${AppColors.accent}`,
      backgroundColor: BANNER_FILL,
      color: AppColors.white,
      cursor: 'pointer',
      zIndex: '1000',
      textAlign: 'start',
    } satisfies Partial<CSSStyleDeclaration>);
    banner.append(
      line(this.document, notification.title, 700),
      line(this.document, notification.body, 400),
      closeButton(this.document, () => this.remove(notification.id)),
    );
    banner.addEventListener('click', () => {
      this.remove(notification.id);
      this.onTap?.();
    });
    this.document.body.append(banner);
    const timer = setTimeout(() => this.remove(notification.id), NOTIFICATION_BANNER_SHOW_MS);
    this.banners.set(notification.id, { element: banner, timer });
  }

  /** The app-icon badge of an installed web app; a plain page has none, and the call then changes nothing. */
  async setBadgeCount(count: number): Promise<void> {
    if (!('setAppBadge' in this.navigator)) return;
    await (count === 0 ? this.navigator.clearAppBadge() : this.navigator.setAppBadge(count)).catch(() => undefined);
  }

  private remove(id: number): void {
    const banner = this.banners.get(id);
    if (!banner) return;
    clearTimeout(banner.timer);
    banner.element.remove();
    this.banners.delete(id);
  }
}

export const localNotifications: LocalNotifications = new DeviceLocalNotifications();
