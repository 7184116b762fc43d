// The Facebook previews' call-to-action options, for the editor that offers them.
export { FACEBOOK_CTA_OPTIONS } from "./facebookCtaOptions";
