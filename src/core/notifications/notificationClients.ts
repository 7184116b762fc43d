// Native: the push and realtime clients are in the one bundle, made with the hub (a notification
// that launches the app finds its listener there).
import * as code from "./notificationClientsCode";

export type NotificationClientsCode = typeof code;

export const notificationClientsAtStart: NotificationClientsCode | undefined = code;

export const loadNotificationClientsCode = (): Promise<NotificationClientsCode> => Promise.resolve(code);
