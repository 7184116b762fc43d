// The screen of the modern share route.
export { ModernShareScreen as default } from './screen/ModernShareContainer';
