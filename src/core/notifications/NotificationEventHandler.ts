import type { AdaptedPushNotification } from "./PushManager";
import { isAuthorized } from "../session/sessionHelpers";

/**
 * What the handler needs of the screens (the notifications feature fills it in): the overlay
 * host's state, showing a push's banner, opening the inbox for a push, and the analytics record.
 */
export interface NotificationPresenter {
  isAvailable(): boolean;
  show(event: AdaptedPushNotification): void;
  hide(): void;
  openInBackground(event: AdaptedPushNotification): void;
  track(event: AdaptedPushNotification, background: boolean): void;
}

let registeredPresenter: NotificationPresenter | undefined;

/** The presenter every handler uses unless it was given its own (the feature registers it at start). */
export function registerNotificationPresenter(presenter: NotificationPresenter | undefined): void {
  registeredPresenter = presenter;
}

/**
 * The queue of foreground pushes waiting for the overlay host: one banner at a time, in order of
 * arrival. A push opened from the tray goes to the notifications screen at once.
 */
export class NotificationEventHandler {
  readonly notificationEventQueue: AdaptedPushNotification[] = [];
  private ownPresenter: NotificationPresenter | undefined;

  private get presenter(): NotificationPresenter | undefined {
    return this.ownPresenter ?? registeredPresenter;
  }

  static initialize(): NotificationEventHandler {
    return new NotificationEventHandler();
  }

  /** @deprecated The earlier name of the queue. */
  get queue(): AdaptedPushNotification[] {
    return this.notificationEventQueue;
  }

  setPresenter(presenter: NotificationPresenter | undefined): void {
    this.ownPresenter = presenter;
  }

  addEvent(event: AdaptedPushNotification): void {
    if (!isAuthorized() || !event) return;
    if (event.foreground) {
      this.presenter?.track(event, false);
      this.notificationEventQueue.push(event);
      this.handleNextEvent();
      return;
    }
    this.presenter?.track(event, true);
    this.presenter?.openInBackground(event);
  }

  handleNextEvent(): void {
    if (!isAuthorized()) {
      this.clear();
      return;
    }
    const presenter = this.presenter;
    if (this.notificationEventQueue.length === 0 || !presenter?.isAvailable()) return;
    const next = this.notificationEventQueue.shift();
    if (next) presenter.show(next);
  }

  /** At sign-out: nothing queued for the last member is shown to the next, and the banner goes. */
  clear(): void {
    this.notificationEventQueue.length = 0;
    this.presenter?.hide();
  }
}
