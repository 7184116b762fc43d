// The app-wide event emitter: one instance on which finished shares and push events are announced.
import EventEmitter from "eventemitter3";

/** Event names carried on the bus besides the share outcomes (which their feature names). */
export const APP_EVENTS = {
  PUSH_EVENT_KEY: "PUSH_EVENT_KEY",
  NOTIFICATION_PERMISSIONS_CHANGE: "NOTIFICATION_PERMISSIONS_CHANGE",
} as const;

export const AppEventBus = new EventEmitter();

export default AppEventBus;
