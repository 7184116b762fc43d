// Device push registration. The stand-in keeps the registrations so that tests can see them.
import { PUSH_REGISTER_PATH, PUSH_UNREGISTER_PATH } from "../../../src/core/notifications/pushPaths";
import { currentSession, PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";

interface PushRegistration {
  appId?: unknown;
  appVersion?: unknown;
  deviceId?: unknown;
  deviceName?: unknown;
  mobileClientType?: unknown;
  deviceToken?: unknown;
}

export interface StoredRegistration {
  userId: string;
  deviceId: string;
  deviceToken: string;
  appId?: string;
  appVersion?: string;
  deviceName?: string;
  mobileClientType: string;
}

const CLIENT_TYPES = ["IPHONE", "ANDROID"];
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

export function pushRegistrations(db: PlatformDb): Record<string, StoredRegistration> {
  db.tables.pushRegistrations ??= {};
  return db.tables.pushRegistrations as Record<string, StoredRegistration>;
}

export const routes: RouteModule = (app, { db }) => {
  app.put<{ Body: PushRegistration | null }>(`/${PUSH_REGISTER_PATH}`, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    const body = request.body ?? {};
    const deviceId = text(body.deviceId);
    const deviceToken = text(body.deviceToken);
    const mobileClientType = text(body.mobileClientType);
    if (!deviceId || !deviceToken || !mobileClientType || !CLIENT_TYPES.includes(mobileClientType)) {
      throw new HttpError(400, "deviceId, deviceToken and mobileClientType (IPHONE or ANDROID) are required");
    }
    // A device another member holds moves to this one only with its token.
    const held = Object.hasOwn(pushRegistrations(db), deviceId) ? pushRegistrations(db)[deviceId] : undefined;
    if (held && held.userId !== String(userId) && held.deviceToken !== deviceToken)
      throw new HttpError(409, "This device is registered to another member");
    pushRegistrations(db)[deviceId] = {
      userId: String(userId),
      deviceId,
      deviceToken,
      mobileClientType,
      appId: text(body.appId),
      appVersion: text(body.appVersion),
      deviceName: text(body.deviceName),
    };
    return { status: "SUCCESS" };
  });

  // Unauthenticated (the member may be signed out already), so it removes a registration only
  // when both the device and its token match: a device id alone unregisters no one.
  app.put<{ Body: PushRegistration | null }>(`/${PUSH_UNREGISTER_PATH}`, PUBLIC_ROUTE, async (request) => {
    const deviceId = text(request.body?.deviceId);
    const deviceToken = text(request.body?.deviceToken);
    const registrations = pushRegistrations(db);
    const held = deviceId && Object.hasOwn(registrations, deviceId) ? registrations[deviceId] : undefined;
    if (held && deviceToken && held.deviceToken === deviceToken) delete registrations[deviceId!];
    return { status: "SUCCESS" };
  });
};
