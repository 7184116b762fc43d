// The composition root: the entries load this before the App root, so every registry below the
// features is filled before the first screen, the first API call or the first dialog.
// The features' routes modules (addresses, titles, screens, slices, widgets, launch fetches): first,
// since modules below read the addresses as they load.
import "./routes";
// The static roots of the state tree and the lookups the layers below are handed, before anything
// can make the store.
import "./registrations";
// Hands the API layer its session-expiry handler (the alert, the sign-out, the way back).
import "./sessionExpiry";
// Hands the core dialogs their navigator (the route tables load it too).
import "../navigation/dialogNavigator";
// The features' rules of who sees their modules, and the readers handed between features.
import "./moduleRules";
