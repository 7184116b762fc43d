export { AppEventBus, APP_EVENTS } from './AppEventBus';
