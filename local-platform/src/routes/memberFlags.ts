// The member's summary flags are the platform's own figures, derived from the member's accounts and
// answers with the app's rules, so the app finds them in step and has nothing to send back.
import { deriveMemberFlags, type ScreenerSection } from "../../../src/store/model/user/memberFlagRules";
import type { PlatformDb } from "../types";
import { loadProjectRecord } from "./project";
import type { StoredMember } from "./session";

type ProjectSections = { children?: { type?: string; properties?: Record<string, unknown> }[] };

function sectionOf(db: PlatformDb, type: string): Record<string, unknown> | undefined {
  const record = loadProjectRecord(db.fixtures) as ProjectSections | undefined;
  return record?.children?.find((child) => child.type === type)?.properties;
}

/** Sets `allSocialChannelsConnected` and `allScreenerFilled` of the stored member from its record; returns it. */
export function withDerivedFlags(db: PlatformDb, member: StoredMember): StoredMember {
  const flags = deriveMemberFlags({
    communityUser: member,
    communityUserProfiles: member.profiles ?? [],
    shareChannelSnIds: sectionOf(db, "sharing")?.channelSnIds ?? [],
    screener: sectionOf(db, "screener") as ScreenerSection | undefined,
  });
  Object.assign(member, flags);
  return member;
}
