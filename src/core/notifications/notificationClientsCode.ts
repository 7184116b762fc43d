// The session's push and realtime clients, as one file where the web build loads them later.
export { PushManager } from "./PushManager";
export { RealTimeClient } from "./RealTimeClient";
