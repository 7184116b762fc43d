import type { SslPinningFacility } from "./types";

export type { SslPinningFacility } from "./types";

/** The browser owns the TLS connection and offers pages no pinning; these calls do nothing. */
const sslPinning: SslPinningFacility = {
  enable: () => Promise.resolve(),
  setPinnedDomains: () => Promise.resolve(),
};

export default sslPinning;
