// The screen of the share action sheet route.
export { ShareActionSheet as default } from "./ShareActionSheet/ShareActionSheet";
