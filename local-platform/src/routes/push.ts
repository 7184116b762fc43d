// Device push registration. The stand-in keeps the registrations so that tests can see them.
import { PUSH_UNREGISTER_PATH } from '../../../src/core/notifications/pushPaths';
import type { RouteModule } from '../types';

interface PushRegistration {
  appId?: unknown;
  appVersion?: unknown;
  deviceId?: unknown;
  mobileClientType?: unknown;
}

export const routes: RouteModule = (app, { db }) => {
  app.put<{ Body: PushRegistration | null }>(`/${PUSH_UNREGISTER_PATH}`, async (request) => {
    const deviceId = request.body?.deviceId;
    const registrations = (db.tables.pushRegistrations ??= {}) as Record<string, unknown>;
    if (typeof deviceId === 'string' && Object.hasOwn(registrations, deviceId)) delete registrations[deviceId];
    return { status: 'SUCCESS' };
  });
};
