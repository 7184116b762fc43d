export { ProfileMenuItemGroup, ProfileMenuItemGroup as default } from './ProfilePopup';
