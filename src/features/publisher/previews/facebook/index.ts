// stub: owned by prevfb
export const FACEBOOK_CTA_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'NO_BUTTON', label: __('No Button') },
  { value: 'APPLY_NOW', label: __('Apply Now') },
  { value: 'CONTACT_US', label: __('Contact Us') },
  { value: 'DOWNLOAD', label: __('Download') },
  { value: 'LEARN_MORE', label: __('Learn More') },
  { value: 'REQUEST_TIME', label: __('Request Time') },
  { value: 'SEE_MENU', label: __('See Menu') },
  { value: 'SHOP_NOW', label: __('Shop Now') },
  { value: 'SIGN_UP', label: __('Sign Up') },
  { value: 'WATCH_MORE', label: __('Watch More') },
];
