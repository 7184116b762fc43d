// The call-to-action buttons a Facebook carousel card may carry, in the order the editor offers them.
export interface FacebookCtaOption {
  value: string;
  label: string;
}

export const FACEBOOK_CTA_OPTIONS: readonly FacebookCtaOption[] = [
  { value: "NO_BUTTON", label: __("No Button") },
  { value: "APPLY_NOW", label: __("Apply Now") },
  { value: "CONTACT_US", label: __("Contact Us") },
  { value: "DOWNLOAD", label: __("Download") },
  { value: "LEARN_MORE", label: __("Learn More") },
  { value: "REQUEST_TIME", label: __("Request Time") },
  { value: "SEE_MENU", label: __("See Menu") },
  { value: "SHOP_NOW", label: __("Shop Now") },
  { value: "SIGN_UP", label: __("Sign Up") },
  { value: "WATCH_MORE", label: __("Watch More") },
];

/** The button label of a card's call to action (a code or a list of codes, the first counting); none for an unknown code. */
export function getCtaLabel(callToActions: unknown): string | undefined {
  const code =
    typeof callToActions === "string" ? callToActions : Array.isArray(callToActions) ? callToActions[0] : undefined;
  if (typeof code !== "string") return undefined;
  return FACEBOOK_CTA_OPTIONS.find((option) => option.value === code)?.label;
}
