// A post keeps its template, its networks and each network's own text through every step the
// publisher and content management take it: draft, approval, rejection, edit, schedule, publish.
// The requests are shaped as the app sends them.
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { outboundPostsOf } from "./contentManagement";
import { allPosts } from "./feedQuery";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

// The answers are read loosely, as JSON.
type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const admin = sessionHeaders("admin");
const platform = setUpLocalPlatform({ admin: "1005" }, { testing: true });
const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
const LINKEDIN_TEXT = "Half the delivery time: read how a regional grocer did it.";
const X_TEXT = "A regional grocer halved its delivery times #logistics";

/**
 * The text stands at two depths, under the network's key and in a nested variant keyed like
 * `LINKEDIN:LINKEDIN_variant_0`. `networkTexts` reads the outer one; `cleanPostText` descends into
 * both.
 */
const variant = (network: string, message: string) => ({
  key: network,
  additional: { dirty: [true], accountType: [network] },
  content: {
    id: network,
    message,
    hasContentVariants: true,
    contentVariants: [{ key: `${network}:${network}_variant_0`, additional: { dirty: [true] }, content: { message } }],
  },
  channelType: "ADVOCACY",
});

/** A post as the publisher sends it: an announcement on LinkedIn and X, each with its own text. */
function postBody({
  title = "Customer story",
  networks = ["LINKEDIN", "TWITTER"],
  approval = { approvalOption: "NOT_REQUIRED" } as AnyRecord,
  extra = {} as AnyRecord,
} = {}): AnyRecord {
  // Holds just these two networks; a third would be sent with an undefined message, which the `!`
  // below hides from the type checker.
  const texts: Record<string, string> = { LINKEDIN: LINKEDIN_TEXT, TWITTER: X_TEXT };
  // With no networks the flag is false and `contentVariants` is absent, not an empty list.
  // `postFromEdit` needs exactly that pair to remove a stored post's per-network texts.
  const content = {
    title,
    message: "How a regional grocer cut delivery times in half.",
    attachment: { mediaList: [] },
    additional: { CONTENT_TEMPLATE_NAME: ["Announcement"] },
    hasContentVariants: networks.length > 0,
    ...(networks.length > 0 ? { contentVariants: networks.map((network) => variant(network, texts[network]!)) } : {}),
  };
  // The same content travels twice, at the top level and in the advocacy entry, where `id` names
  // the channel. `extra` is spread last, so it can add a `scheduledDate` or replace any field
  // above it.
  return {
    content,
    messageType: "205",
    channelSpecificContentList: [{ channelInfo, data: { id: "ADVOCACY", ...content } }],
    channelSpecificAdditionalProperties: [
      {
        channelInfo,
        data: {
          ADVOCACY_SHARE_CHANNELS: networks,
          CONTENT_TEMPLATE_NAME: ["ANNOUNCEMENT"],
          QN_MESSAGE_CATEGORY: ["ANNOUNCEMENT"],
          PUBLISHING_REQUEST_SOURCE: ["ADVOCACY_SITE"],
        },
      },
    ],
    approval,
    // Publish asks for the campaign, and so does an approval.
    taxonomy: { CAMPAIGN: ["c-1"] },
    ...extra,
  };
}

/**
 * Looks the post up again at each call, so a check sees what the last request stored and not just
 * what it answered. An unknown id gives undefined despite the `!`, and the caller fails at its
 * first property read.
 */
const stored = (id: string): AnyRecord => outboundPostsOf(platform.db).find((post) => post.id === id)!;
const networksOf = (post: AnyRecord): unknown =>
  post.channelSpecificAdditionalProperties[0].data.ADVOCACY_SHARE_CHANNELS;
/**
 * A post without variants yields an empty object, which is what `expectKept` compares against when
 * the network list is empty.
 */
const networkTexts = (post: AnyRecord): Record<string, unknown> =>
  Object.fromEntries(
    (post.channelSpecificContentList[0].data.contentVariants ?? []).map((entry: AnyRecord) => [
      entry.key,
      entry.content.message,
    ]),
  );

/** What must hold of the post after each step. */
function expectKept(post: AnyRecord, networks = ["LINKEDIN", "TWITTER"]): void {
  // The type is the template's key and the name its label; `outboundListingFields` turns
  // ANNOUNCEMENT into "Announcement".
  expect(post).toMatchObject({ contentTemplateType: "ANNOUNCEMENT", contentTemplateName: "Announcement" });
  expect(networksOf(post)).toEqual(networks);
  const texts: Record<string, string> = { LINKEDIN: LINKEDIN_TEXT, TWITTER: X_TEXT };
  // Compares the whole map, so the text of a dropped network left behind fails here just as a
  // missing one does.
  expect(networkTexts(post)).toEqual(Object.fromEntries(networks.map((network) => [network, texts[network]])));
}

/**
 * Every request here carries the admin session, so the post's author and its approver are the same
 * member.
 */
const inject = (method: "POST" | "PUT", url: string, payload: AnyRecord) =>
  platform.app.inject({ method, url, headers: admin, payload });

/**
 * Creates a draft and saves it once more, so the later steps start from a record that has already
 * been rewritten. It returns the second answer, whose version the next request counts on from.
 */
async function savedDraft(): Promise<AnyRecord> {
  const created = (await inject("POST", PUBLISHING_PATHS.draftCreate, postBody())).json();
  expectKept(created);
  // The publisher sends the version the save will produce, one above the last answer: after
  // version 1 it sends 2. `draftFromRequest` reaches the same number by adding one to the stored
  // version.
  const updated = await inject("PUT", PUBLISHING_PATHS.draftUpdate(created.messageId), {
    ...postBody({ title: "Customer story: the grocer" }),
    messageId: created.messageId,
    version: created.version + 1,
  });
  expect(updated.statusCode).toBe(200);
  expectKept(updated.json());
  return updated.json();
}

async function sentForApproval(): Promise<AnyRecord> {
  const draft = await savedDraft();
  // The schedule route answers with a list, hence the destructuring. This body carries the default
  // title again, so "Customer story" replaces the draft's "Customer story: the grocer", and the
  // feed check after approval expects the shorter one.
  const [waiting] = (
    await inject("PUT", PUBLISHING_PATHS.draftSchedule(draft.messageId), {
      ...postBody({ approval: { approvalOption: "APPROVAL_PATH" } }),
      messageId: draft.messageId,
      version: draft.version + 1,
    })
  ).json();
  expect(waiting.status).toBe("APPROVAL");
  expectKept(waiting);
  return waiting;
}

describe("a post through the approval workflow", () => {
  it("approved from its card, it goes out on its networks with each network's text", async () => {
    const waiting = await sentForApproval();
    // Approval from the card sends the version as it stands, unlike the publisher's own requests,
    // which send one more.
    const approved = await inject("POST", OUTBOUND_PATHS.approve(waiting.id), { version: waiting.version });
    expect(approved.json()).toMatchObject({ status: "SENT" });
    expectKept(stored(waiting.id));
    // A published post appears in the feed under its stored id with `pp` in front.
    const shared = allPosts(platform.db).find((post) => post.snMsgId === `pp${waiting.id}`);
    expect(shared).toMatchObject({ title: "Customer story", shareEnabledChannels: ["LINKEDIN", "TWITTER"] });
  });

  it("approved from the edit screen with the approver's edits, it keeps what the edits do not change", async () => {
    const waiting = await sentForApproval();
    // The edit screen addresses the post by `assetId`, not `id`. Its content says nothing of
    // variants, and `postFromEdit` removes stored ones only when `hasContentVariants` is
    // explicitly false, so both network texts must survive.
    const answer = await inject("POST", PUBLISHING_PATHS.approvePost(waiting.assetId), {
      version: waiting.version + 1,
      content: { title: "Customer story, checked", message: "How a regional grocer cut delivery times in half." },
    });
    expect(answer.json()).toMatchObject({ status: "SENT" });
    expectKept(stored(waiting.id));
  });

  it("rejected, then edited by its author, it keeps them; an edit that drops a network drops it", async () => {
    const waiting = await sentForApproval();
    const rejected = await inject("POST", OUTBOUND_PATHS.reject(waiting.id), { version: waiting.version });
    expect(rejected.json()).toMatchObject({ status: "REJECTED" });
    expectKept(stored(waiting.id));
    // An edit sends the properties flat as `additional`, not as a per-channel list. The version is
    // read from the store inside the function because each edit raises it; a value captured once
    // would be stale by the second call.
    const edit = (networks: string[]) => {
      const { content, channelSpecificAdditionalProperties } = postBody({ networks });
      return inject("POST", PUBLISHING_PATHS.editPost(waiting.assetId), {
        content,
        additional: channelSpecificAdditionalProperties[0].data,
        approval: { approvalOption: "APPROVAL_PATH" },
        taxonomy: {},
        version: Number(stored(waiting.id).version) + 1,
      });
    };
    // Editing does not resubmit the post: it stays REJECTED although the body asks for an approval
    // path.
    expect((await edit(["LINKEDIN", "TWITTER"])).json()).toMatchObject({ status: "REJECTED" });
    expectKept(stored(waiting.id));
    // The sent `contentVariants` list replaces the stored one whole, so leaving X out removes its
    // text along with its share channel.
    await edit(["LINKEDIN"]);
    expectKept(stored(waiting.id), ["LINKEDIN"]);
    // Here no list is sent to do the replacing; the false flag is what makes the stored texts go.
    await edit([]);
    expectKept(stored(waiting.id), []);
  });
});

describe("a post scheduled or published", () => {
  // One day ahead in milliseconds. The tables below call it while the tests are being declared, so
  // the margin must outlast the whole run.
  const later = () => Date.now() + 86_400_000;

  it.each([
    ["a draft scheduled", { scheduledDate: later() }, "SCHEDULED"],
    ["a draft published", {}, "SENT"],
  ])("%s keeps them", async (_name, extra, status) => {
    const draft = await savedDraft();
    const [saved] = (
      await inject("PUT", PUBLISHING_PATHS.draftSchedule(draft.messageId), {
        ...postBody({ extra }),
        messageId: draft.messageId,
        version: draft.version + 1,
      })
    ).json();
    expect(saved.status).toBe(status);
    expectKept(saved);
    // Filtering instead of finding makes a post listed twice fail too, and lets the scheduled case
    // demand that the feed has nothing yet.
    const inFeed = allPosts(platform.db).filter((post) => post.snMsgId === `pp${saved.id}`);
    expect(inFeed).toEqual(
      status === "SENT" ? [expect.objectContaining({ shareEnabledChannels: ["LINKEDIN", "TWITTER"] })] : [],
    );
  });

  it.each([
    ["scheduled", { scheduledDate: later() }, "SCHEDULED"],
    ["published", {}, "SENT"],
  ])("a new post %s keeps them", async (_name, extra, status) => {
    // No draft comes first, so the template and texts must be taken from this single request.
    const [saved] = (await inject("POST", PUBLISHING_PATHS.publishPost, postBody({ extra }))).json();
    expect(saved.status).toBe(status);
    expectKept(saved);
  });
});

describe("a stored draft's listing", () => {
  it("keeps the name its template is listed by while the template stays", async () => {
    // Both values are copied out before the request. `storeInPlace` changes a stored record in
    // place, so reading the name afterwards could compare it with itself.
    const { version, contentTemplateName } = stored("op-7");
    // Without this check a draft with no name would pass the last assertion, undefined being equal
    // to undefined.
    expect(contentTemplateName).toEqual(expect.any(String));
    // Names the template by category alone; `templateOfRequest` falls back to it when
    // `CONTENT_TEMPLATE_NAME` is absent.
    const properties = { ADVOCACY_SHARE_CHANNELS: ["LINKEDIN"], QN_MESSAGE_CATEGORY: ["DISPLAY_CONTENT"] };
    const [waiting] = (
      await inject("PUT", PUBLISHING_PATHS.draftSchedule("op-7"), {
        content: { title: "Draft: customer story", message: "How a regional grocer cut delivery times in half." },
        channelSpecificAdditionalProperties: [{ channelInfo, data: properties }],
        approval: { approvalOption: "APPROVAL_PATH" },
        taxonomy: { CAMPAIGN: ["c-1"] },
        messageId: "op-7",
        version: Number(version) + 1,
      })
    ).json();
    expect(waiting).toMatchObject({ status: "APPROVAL", contentTemplateType: "DISPLAY_CONTENT" });
    // The name must be the draft's own, not one looked up afresh from the template:
    // `draftFromRequest` restores the stored name when the template is unchanged.
    expect(waiting.contentTemplateName).toBe(contentTemplateName);
  });
});
