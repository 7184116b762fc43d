/** The device's orientation as the orientation facility names it. */
export type DeviceOrientation = "PORTRAIT" | "LANDSCAPE" | "PORTRAIT-UPSIDEDOWN" | "UNKNOWN";

export interface Subscription {
  remove(): void;
}

export interface OrientationFacility {
  /** Whether the platform can lock the app to portrait. */
  canLockToPortrait(): boolean;
  lockToPortrait(): void;
  getOrientation(): Promise<DeviceOrientation>;
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): Subscription;
}
