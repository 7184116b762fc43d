// The app-wide product analytics tracker. Callers fire and forget; events wait in a short queue
// until the analytics service is attached, and every property passes the sanitiser first.
import deviceInfo from "../../platform/deviceInfo";
import { getCurrentBuildEnvironment } from "../environments/buildEnvironments";
import { LocalizationManager } from "../localization/LocalizationManager";
import { getProjectId } from "../config/projectConfigReads";
import { getUser } from "../session/sessionHelpers";
import { sanitizeAnalyticsProperties, type AnalyticsProperties, type AnalyticsValue } from "./analyticsSanitizer";
import { textOrEmpty } from "../utils/records";

export interface AnalyticsEvent {
  name: string;
  properties: Record<string, AnalyticsValue>;
  trackerProperties: Record<string, string>;
  userProperties: Record<string, string>;
}

/** The product analytics service, as the tracker hands events to it. */
type AnalyticsSink = (event: AnalyticsEvent) => void;

const MAX_QUEUED_EVENTS = 100;

function safely(read: () => unknown): string {
  try {
    return textOrEmpty(read());
  } catch {
    return "";
  }
}

export function getTrackerInfo(): Record<string, string> {
  return {
    appId: safely(() => deviceInfo.getBundleId()),
    appVersion: safely(() => deviceInfo.getVersion()),
    appVersionCode: safely(() => deviceInfo.getBuildNumber()),
    deviceId: safely(() => deviceInfo.getDeviceId()),
    deviceName: safely(() => deviceInfo.getDeviceName()),
    deviceModel: safely(() => deviceInfo.getModel()),
    deviceLocale: safely(() => deviceInfo.getDeviceLocale()),
    osType: safely(() => deviceInfo.getOsType()),
    osVersion: safely(() => deviceInfo.getSystemVersion()),
    carrier: safely(() => deviceInfo.getCarrier()),
    browser: safely(() => deviceInfo.getBrowserName()),
  };
}

export function getUserProperties(): Record<string, string> {
  // The member record's id when it is a text or a finite number, read straight from the session.
  const userId = safely(() => {
    const id = getUser()?.id;
    return typeof id === "string" || (typeof id === "number" && Number.isFinite(id)) ? id : undefined;
  });
  return {
    trackerId: userId,
    userId,
    projectId: safely(() => getProjectId()),
    userLocale: safely(() => LocalizationManager.getInstance().getCurrentLocale()),
    environment: safely(() => getCurrentBuildEnvironment()),
  };
}

class AnalyticsTracker {
  private trackerProperties: Record<string, string> = {};
  private sink: AnalyticsSink | undefined;
  private queue: AnalyticsEvent[] = [];

  setTrackerProperties(info: Record<string, unknown>): void {
    const clean = sanitizeAnalyticsProperties(info as AnalyticsProperties);
    this.trackerProperties = Object.fromEntries(Object.entries(clean).map(([key, value]) => [key, String(value)]));
  }

  event(name: string, properties: AnalyticsProperties = {}): void {
    try {
      const event: AnalyticsEvent = {
        name,
        properties: sanitizeAnalyticsProperties(properties),
        trackerProperties: this.trackerProperties,
        userProperties: getUserProperties(),
      };
      if (!this.sink) {
        this.queue = [...this.queue.slice(-(MAX_QUEUED_EVENTS - 1)), event];
        return;
      }
      this.sink(event);
    } catch (error) {
      if (__DEV__) console.warn("Analytics event failed: ", name, error);
    }
  }

  /** Attaches the analytics service; queued events go out first, in order. */
  setSink(sink: AnalyticsSink | undefined): void {
    this.sink = sink;
    if (!sink) return;
    const queued = this.queue;
    this.queue = [];
    for (const event of queued) {
      try {
        sink(event);
      } catch {
        // One failing event must not stop the others.
      }
    }
  }
}

export const analyticsTracker = new AnalyticsTracker();

export default analyticsTracker;
