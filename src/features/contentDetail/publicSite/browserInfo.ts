import deviceInfo from "../../../platform/deviceInfo";

/** The browser's name and the system's version, as the device facility names them. */
export function getBrowserInfo(): { browserUsed: string; osType: string } {
  return { browserUsed: deviceInfo.getBrowserName(), osType: deviceInfo.getSystemVersion() };
}
