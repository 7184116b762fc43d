// The app-wide event emitter: one instance on which finished shares (and push events) are announced.
import EventEmitter from 'eventemitter3';

export const AppEventBus = new EventEmitter();

export default AppEventBus;
