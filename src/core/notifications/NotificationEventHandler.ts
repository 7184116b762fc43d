/**
 * Queue of push banners waiting for the overlay host. The notifications feature fills in how a
 * banner is recorded and shown; the service hub only tells it when the overlay is free.
 */
export class NotificationEventHandler {
  readonly queue: unknown[] = [];
  private show: ((event: unknown) => boolean) | undefined;

  static initialize(): NotificationEventHandler {
    return new NotificationEventHandler();
  }

  /** `show` answers whether the banner could be shown (the overlay was free). */
  setPresenter(show: (event: unknown) => boolean): void {
    this.show = show;
  }

  addEvent(notification: unknown): void {
    this.queue.push(notification);
    this.handleNextEvent();
  }

  handleNextEvent(): void {
    const next = this.queue[0];
    if (next === undefined || !this.show) return;
    if (this.show(next)) this.queue.shift();
  }
}

export default NotificationEventHandler;
