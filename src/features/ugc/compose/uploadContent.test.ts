/*
 * Checks what the suggestion calls send and how the form's fields reach the store. The first group
 * builds request bodies directly, then sends a new suggestion and an edit through a mocked network
 * to compare paths and ids. The second group dispatches the fetch thunk on a test store and reads
 * the compose slice afterwards, for each shape of answer and for a failure.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { fetchComposeCustomFields } from "./composeActions";
import { editUploadContent, getRequestPayload, uploadContent, UPLOAD_CONTENT_PATHS } from "./uploadContentApi";

const link = { type: "LINK", url: "https://northwind.example/a" };
const photo = { type: "PHOTO", source: "/p.png" };

// The body takes its project and experience values from the project configuration, so that must be
// set before a payload is built.
beforeEach(() => setProjectConfig());

describe("the suggestion body", () => {
  // Each row holds the media given, the fields expected in the body and the fields that must be
  // missing. Only a single LINK travels as media; two links already make a list.
  it.each([
    ["one link goes as media", [link], { media: link }, ["mediaList"]],
    ["a link and a photo go as the list", [link, photo], { mediaList: [link, photo] }, ["media"]],
    ["two links go as the list", [link, link], { mediaList: [link, link] }, ["media"]],
    ["no media sends neither", [], {}, ["media", "mediaList"]],
  ])("%s", (_name, mediaList, present, absent) => {
    const body = getRequestPayload({ title: "T", message: "M", mediaList });
    expect(body).toMatchObject({
      title: "T",
      message: "M",
      projectId: "100001",
      experienceId: "exp1",
      experienceType: "ADVOCACY",
      activityType: "upload_content",
      widgetId: "",
      widgetType: "",
      ...present,
    });
    // toMatchObject ignores extra fields, so an unwanted media or mediaList would pass without
    // this check.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // What counts is the number of keys: one key holding {} is sent, while {} itself is dropped.
  it("sends a taxonomy with a key even when its value is empty, and none without keys", () => {
    expect(getRequestPayload({ title: "", message: "", taxonomy: { partnerCustomProperties: {} } })).toHaveProperty(
      "taxonomy",
      {
        partnerCustomProperties: {},
      },
    );
    expect(getRequestPayload({ title: "", message: "", taxonomy: {} })).not.toHaveProperty("taxonomy");
  });

  it("a new suggestion carries no id, an edit its id; both are upload_content", async () => {
    const calls = mockNetwork(() => ({}));
    await uploadContent({ title: "New", message: "Text" });
    await editUploadContent({ ugcId: "ugc-1", title: "Edited", message: "Text" });
    expect(calls.map((call) => [call.path, call.body.ugcId, call.body.activityType])).toEqual([
      [UPLOAD_CONTENT_PATHS.UPLOAD, undefined, "upload_content"],
      [UPLOAD_CONTENT_PATHS.EDIT, "ugc-1", "upload_content"],
    ]);
  });
});

describe("the form fields", () => {
  const store = () => {
    signIn("m1");
    return createTestStore();
  };
  // Picks the compose slice out of the whole state; the cast names just the parts these tests
  // read.
  const compose = (test: ReturnType<typeof store>) =>
    (test.getState() as { community: { compose: { data: unknown[]; meta: Record<string, boolean> } } }).community
      .compose;

  // An empty customFields is still an array, so it wins over a filled ugcCustomFields. The second
  // name is tried only when the first is no array.
  it.each([
    ["customFields first, even empty", { customFields: [], ugcCustomFields: [{ id: "b" }] }, []],
    ["else ugcCustomFields", { ugcCustomFields: [{ id: "b" }] }, [{ id: "b" }]],
    ["else nothing", {}, []],
  ])("%s", async (_name, answer, stored) => {
    mockNetwork(() => answer);
    const test = store();
    // The promise gives the whole answer, while the store holds just the chosen list.
    await expect(test.dispatch(fetchComposeCustomFields())).resolves.toEqual(answer);
    expect(compose(test)).toEqual({ data: stored, meta: { isLoading: false, isFailed: false } });
  });

  it("a failure keeps the fields held and shows in meta only", async () => {
    mockNetwork(() => ({ customFields: [{ id: "a" }] }));
    const test = store();
    await test.dispatch(fetchComposeCustomFields());
    // From here on the network fails, after one fetch has filled the slice. The thunk swallows the
    // error and resolves with undefined, so callers cannot rely on a rejection.
    mockNetwork(() => new Error("down"));
    await expect(test.dispatch(fetchComposeCustomFields())).resolves.toBeUndefined();
    expect(compose(test)).toEqual({ data: [{ id: "a" }], meta: { isLoading: false, isFailed: true } });
  });
});
