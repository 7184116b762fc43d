/*
 * Checks which networks a post's card lists once the member's own share records are merged with
 * the networks the post offers. The table cases start from a post offering LinkedIn alone, run
 * share records through withSharedOnNetworks and compare the channel types in order, so an added
 * network must come after the post's own. One check calls getSharedOnNetworks directly to see the
 * entry before it is merged.
 */
import { withSharedOnNetworks } from "../actions/ShareActivityInfo";
import { getSharedOnNetworks } from "./sharedOnNetworks";

const activity = (accountType: string, status: string) => ({
  status,
  communityUserProfile: { accountType, snType: accountType === "TWITTER" ? "TWITTER" : accountType },
});
const offered = (accountType: string, channelType: string) => ({
  accountType,
  channelType,
  isActionable: true,
  isAccountTypeEnabledInProject: true,
  canUserShare: true,
  hasUserShared: false,
});
const LINKEDIN_ONLY = [offered("LINKEDIN", "LINKEDIN")];

describe("the networks a post's card lists", () => {
  it.each([
    ["a network the post does not offer, scheduled", [activity("TWITTER", "SCHEDULED")], ["LINKEDIN", "TWITTER"]],
    ["a share sent there", [activity("TWITTER", "SENT")], ["LINKEDIN", "TWITTER"]],
    ["a failed share, which went nowhere", [activity("TWITTER", "FAILED")], ["LINKEDIN"]],
    ["a network already listed", [activity("LINKEDIN", "SCHEDULED")], ["LINKEDIN"]],
    [
      "two shares on one network, once",
      [activity("TWITTER", "SENT"), activity("TWITTER", "SCHEDULED")],
      ["LINKEDIN", "TWITTER"],
    ],
  ])("with %s", (_case, activities, networks) => {
    expect(withSharedOnNetworks(LINKEDIN_ONLY, activities).map((record) => record.channelType)).toEqual(networks);
  });

  it("marks an added network with its highest status, as shared and not dimmed", () => {
    // The second record adds no entry because its network is already in the map, yet the status is
    // SCHEDULED and not the first record's SENT: it is looked up over the whole list.
    const [x] = getSharedOnNetworks([activity("TWITTER", "SENT"), activity("TWITTER", "SCHEDULED")]);
    expect(x).toEqual({ channelType: "TWITTER", accountType: "TWITTER", status: "SCHEDULED" });
    expect(withSharedOnNetworks(LINKEDIN_ONLY, [activity("TWITTER", "SENT")])[1]).toMatchObject({
      canUserShare: true,
      hasUserShared: true,
      status: "SENT",
    });
  });

  it("keeps the post's own list as it is when nothing is added", () => {
    // toBe compares by reference, so an equal copy of the list would fail here.
    expect(withSharedOnNetworks(LINKEDIN_ONLY, undefined)).toBe(LINKEDIN_ONLY);
  });
});
