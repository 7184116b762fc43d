// Build-time flags: inlined by Vite and Metro's Babel config, set as globals in Jest.
declare const __IS_WEB: boolean;
declare const __IS_ANDROID: boolean;
declare const __IS_NATIVE: boolean;
declare const __IS_TAB__: boolean;
