// Small factories of the records tests feed the store and the screens; `extra` overrides any field.
import type { CommunityUserProfile } from '../src/store/model/channels/CommunityUserProfile';
import type { UniversalMessage } from '../src/store/model/content/UniversalMessage';

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A signed-in member as the sign-in leaves them in `user.communityUser`. */
export function member(id = '1001', extra: AnyRecord = {}) {
  return { id, firstName: 'Demo', lastName: 'Member', email: 'demo@example.com', status: 'APPROVED', screenerResponse: {}, ...extra };
}

/** A post of the feed (an advocacy message of type 205). */
export function post(id: string, extra: AnyRecord = {}): UniversalMessage {
  return {
    universalMessageId: `ADVOCACY_205_${id}`,
    snType: 'ADVOCACY',
    messageType: 205,
    snMsgId: id,
    snCreatedTime: 1_700_000_000_000 + Number(id.replace(/\D/g, '') || 0),
    additionalInformation: {},
    ...extra,
  } as UniversalMessage;
}

/** One of the member's social accounts. */
export function account(id: string, extra: Partial<CommunityUserProfile> = {}): CommunityUserProfile {
  return { id, snType: 'LINKEDIN', snId: `sn-${id}`, accountType: 'LINKEDIN', socialProfile: { name: `Account ${id}` }, ...extra };
}
