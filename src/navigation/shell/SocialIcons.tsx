export { SocialIcons, SocialIcons as default } from './Settings';
