// Whether the document was loaded at the publisher's address. Small on purpose: the feature's
// route declarations, which every start runs, read it.
import { landingAddress } from "../../../platform/url/landingAddress";

export const PUBLISHER_PATH = "/publisher";

export function isPublisherLanding(address: string | undefined = landingAddress()): boolean {
  if (!address) return false;
  try {
    return (new URL(address).pathname.replace(/\/+$/, "") || "/") === PUBLISHER_PATH;
  } catch {
    return false;
  }
}
