export interface NetworkStateSubscription {
  remove(): void;
}

/** Whether the device has a network connection, now and as it changes. */
export interface NetworkStateFacility {
  /** The last known state; true until the platform has said otherwise. */
  isConnected(): boolean;
  /** Calls the listener with every change of the state (not with the current one). */
  addListener(listener: (connected: boolean) => void): NetworkStateSubscription;
}
