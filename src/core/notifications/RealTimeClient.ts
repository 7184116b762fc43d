type Unsubscribe = () => void;

/** The realtime publish/subscribe client; the notifications feature adds its socket. */
export class RealTimeClient {
  private authentication: unknown;
  private readonly subscriptions = new Set<(message: unknown) => void>();

  subscribe(handler: (message: unknown) => void): Unsubscribe {
    this.subscriptions.add(handler);
    return () => this.subscriptions.delete(handler);
  }

  authenticateClient(args: unknown): void {
    this.authentication = args;
  }

  isAuthenticated(): boolean {
    return this.authentication !== undefined;
  }

  cleanUp(): void {
    this.authentication = undefined;
    this.subscriptions.clear();
  }
}

export default RealTimeClient;
