// The screen of the content guidelines route.
export { ComposeGuide as default } from "./ComposeGuide";
