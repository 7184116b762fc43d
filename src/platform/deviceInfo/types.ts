/** Facts about the device and the installed app. Every value is text; an unknown value is "". */
export type OsType = "ios" | "android" | "web";

export interface DeviceInfoFacility {
  /** The app's version, for example "1.4.0". */
  getVersion(): string;
  /** The app's build number (version code), as text. */
  getBuildNumber(): string;
  /** The installed app's name as the device shows it. */
  getApplicationName(): string;
  /** The application id (bundle id / package name). */
  getBundleId(): string;
  getDeviceId(): string;
  getDeviceName(): string;
  getModel(): string;
  getSystemVersion(): string;
  getDeviceLocale(): string;
  getCarrier(): string;
  /** The browser's name in the web build; "" elsewhere. */
  getBrowserName(): string;
  getOsType(): OsType;
}
