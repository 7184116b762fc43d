// Texts of the community lookup; every read looks the text up in the current locale.

export const LABELS = {
  // Only a getter calls `__` again on each read. A plain property would call it once, when the
  // module loads, and keep that text after a change of locale. Copying a value out, or spreading
  // the object, freezes the text in the same way.
  get TOVANTIX_LUMORA() {
    return __("Tovantix Lumora");
  },
  get COMPANY_OR_DOMAIN_NAME() {
    return __("Company Name or Domain Link");
  },
  get POWERED_BY_TOVANTIX() {
    return __("Powered by Tovantix");
  },
};

export const LOGIN_HELP_LABELS = {
  get LEARN_MORE() {
    return __("Learn More");
  },
  get SUBTITLE() {
    return __("What’s my Company Name or Domain Link?");
  },
  get EITHER_ONE() {
    return __("either one");
  },
  get GENERAL_INFO() {
    // Nothing in this getter fills in {eitherOne}; whoever shows the text has to put the words in
    // its place.
    return __("You can enter {eitherOne} to continue.");
  },
};

export const LOGIN_INFO_SECTION_DETAILS = [
  {
    get TITLE() {
      return __("Company Name");
    },
    get INFO() {
      return __(
        "This is the name your employer should have provided to you for logging into the Tovantix Lumora app. If you're unsure about this, please check with your administrator.",
      );
    },
  },
  {
    get TITLE() {
      return __("Domain Link");
    },
    get INFO() {
      return __(
        "This is the web address / URL of your organisation's advocacy platform. If you're using advocacy platform through web browser, you can use the same url to login here on the mobile app.",
      );
    },
  },
] as const;
