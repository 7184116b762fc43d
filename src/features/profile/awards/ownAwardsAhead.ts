// The member's awards asked for as the profile page's code runs, at a start at their own profile:
// the section asked with the page's first commit, after the member's refreshed record and the page's
// first files, and the awards were the last answer of the first screen. The kept record names them;
// the section still asks for any that a newer record adds (the lookup skips those in flight).
import { AppController } from "../../../core/AppController";
import { getUser, isCurrentUser } from "../../../core/session/sessionHelpers";
import { landingAddress } from "../../../platform/url/landingAddress";
import { lookUpAwards } from "../../../store/lookups/awardsLookup";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";

const PROFILE_ADDRESS = /^\/profile\/([^/]+)\/?$/;
let asked = false;

/** The profile's member id in the address the document was loaded at, if it is a profile's. */
function landingProfileId(address = landingAddress()): string | undefined {
  if (!address) return undefined;
  try {
    const match = PROFILE_ADDRESS.exec(new URL(address).pathname);
    return match ? decodeURIComponent(match[1]!) : undefined;
  } catch {
    return undefined;
  }
}

/** Once, on the web, at the member's own profile: looks up the awards their kept record names. */
export function askOwnAwardsAhead(address?: string): void {
  if (!__IS_WEB || asked) return;
  asked = true;
  const store = AppController.getStore();
  const id = landingProfileId(address);
  if (!store || !id || !isCurrentUser(id)) return;
  // At a start the store has no member yet (its record is being refreshed): the session keeps one.
  const viewer = selectCommunityUser(store.getState()) ?? getUser();
  if (!viewer || communityUserAccessors.getUserId(viewer) !== id) return;
  const badges = communityUserAccessors.getUserBadges(viewer);
  if (badges.length > 0) void store.dispatch(lookUpAwards(badges)).catch(() => undefined);
}

/** For tests: a new start. */
export function resetOwnAwardsAheadForTests(): void {
  asked = false;
}
