// Web: the push and realtime clients load once the start's first content is drawn, or sooner when
// something asks for them: nothing a start's first screen draws uses them.
import type * as code from "./notificationClientsCode";

export type NotificationClientsCode = typeof code;

export const notificationClientsAtStart: NotificationClientsCode | undefined = undefined;

export const loadNotificationClientsCode = (): Promise<NotificationClientsCode> => import("./notificationClientsCode");
