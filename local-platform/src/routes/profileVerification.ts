// A member's changed e-mail address, verified by mail before it counts as theirs. The stand-in
// records the address when the app asks for the mail; a test-only hook plays the member opening
// the link. Only the server writes the verified address into the member.
import { USER_ADDITIONAL_KEYS } from "../../../src/store/model/user/communityUserConstants";
import { currentMember, MEMBER_ROUTE } from "../auth";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";
import { memberById } from "./session";

interface AddressVerification {
  memberId: string;
  address: string;
  verified: boolean;
}

export const VERIFY_ADDRESS_HOOK = `${TEST_HOOK_PREFIX}/verify-address`;

const normalise = (address: string) => address.trim().toLowerCase();

function verifications(db: PlatformDb): AddressVerification[] {
  db.tables.addressVerifications ??= [];
  return db.tables.addressVerifications as AddressVerification[];
}

/** The member asked for a verification mail to this address. */
export function requestAddressVerification(db: PlatformDb, memberId: string, address: string): void {
  const key = normalise(address);
  if (verifications(db).some((entry) => entry.memberId === memberId && entry.address === key)) return;
  verifications(db).push({ memberId, address: key, verified: false });
}

/** Whether the member verified this address through its mail. */
export function isAddressVerifiedFor(db: PlatformDb, memberId: string, address: string): boolean {
  const key = normalise(address);
  return verifications(db).some((entry) => entry.memberId === memberId && entry.address === key && entry.verified);
}

export const routes: RouteModule = (app, { db, testing }) => {
  if (!testing) return;
  app.post<{ Body: { email?: unknown } | null }>(VERIFY_ADDRESS_HOOK, MEMBER_ROUTE, async (request) => {
    const member = currentMember(request);
    const email = typeof request.body?.email === "string" ? request.body.email : "";
    const entry = verifications(db).find(
      (candidate) => candidate.memberId === String(member.id) && candidate.address === normalise(email),
    );
    // Only an address the member asked a mail for can be verified.
    if (!entry) throw new HttpError(404, "No verification mail for this address");
    entry.verified = true;
    const stored = memberById(db, String(member.id));
    if (stored)
      stored.additional = {
        ...(stored.additional as Record<string, unknown> | undefined),
        [USER_ADDITIONAL_KEYS.QN_VERIFIED_EMAIL]: email.trim(),
      };
    return { status: "VERIFIED" };
  });
};
