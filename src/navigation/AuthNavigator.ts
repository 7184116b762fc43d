export { AuthNavigator, default } from './signedIn/AuthNavigator';
