export { dismissThenAct, WEB_DISMISS_DELAY } from './dismissThenAct';
