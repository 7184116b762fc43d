// The screen of the modern share route.
export { default } from './screen/ModernShareContainer/ModernShareContainer';
