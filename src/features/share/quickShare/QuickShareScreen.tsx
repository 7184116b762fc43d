// The screen of the quick share routes.
export { default } from './QuickShareContainer';
