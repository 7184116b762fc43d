/*
 * Checks that the publishing metadata is requested ahead of the screen's first load, and that this
 * load takes the answer at most once. The tests call start, which sets up a signed-in member
 * without rights, and then vary the order in which the rights arrive and the load runs. The count
 * of metadata requests tells the outcomes apart: an answer that is taken leaves it unchanged,
 * while one that is refused adds a request.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { injectAsyncReducer } from "../../../core/store";
import { OUTBOUND_PATHS } from "../../../store/model/content/outboundPaths";
import { loadMetaData } from "../state/publisherMetaDataSlice";
import { PUBLISHING_PATHS } from "../state/publishingPaths";
import composeSitePublisherReducers from "../state/sitePublisherStore";
import { askStartMetaData, PUBLISHER_PATH, resetStartMetaDataForTests } from "./metaDataAhead";
import { selectSitePublisher } from "./publisherStoreAccess";

const PUBLISH = { permissions: ["p:feed_content:publish"] };
const FIELDS = [{ fieldName: "campaign", assetClass: "OUTBOUND_MESSAGE", enabled: true }];
const globals = globalThis as { __IS_WEB?: boolean };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start({
  address = `http://localhost${PUBLISHER_PATH}`,
  modules = { PUBLISHER: { enabled: true } },
  failing = false,
} = {}) {
  globals.__IS_WEB = true;
  // The started flag and the held answer are module state: without this reset, askStartMetaData
  // would return at once after an earlier test had got it going. It also drops a subscription
  // still waiting for rights.
  resetStartMetaDataForTests();
  setProjectConfig({ modules });
  signIn("m1");
  // With no rights yet, the check that askStartMetaData runs at once asks for nothing and stays
  // subscribed until rights loads some.
  AppController.getPermissionsController()!.load({});
  const store = AppController.getStore()!;
  injectAsyncReducer("sitePublisher", composeSitePublisherReducers);
  const calls = mockNetwork((path) => {
    if (path === PUBLISHING_PATHS.metadata) return failing ? new Error("down") : { templates: ["DISPLAY_CONTENT"] };
    return path === OUTBOUND_PATHS.CUSTOM_PROPERTIES ? FIELDS : {};
  });
  askStartMetaData(address);
  const asked = () => calls.filter((call) => call.path === PUBLISHING_PATHS.metadata).length;
  const load = () => store.dispatch(loadMetaData());
  const metaData = () => selectSitePublisher(store.getState())?.metaData;
  return {
    asked,
    load,
    metaData,
    rights: (granted: unknown) => AppController.getPermissionsController()!.load(granted),
  };
}

afterEach(() => {
  globals.__IS_WEB = false;
  // This also puts back Date.now, which the stale-answer case pins to a fixed time.
  jest.restoreAllMocks();
});

describe("the publisher's metadata at a start at its address", () => {
  it("is asked once the rights to publish come, and the screen's first load takes it", async () => {
    const { asked, load, metaData, rights } = start();
    await settle();
    expect(asked()).toBe(0);
    rights(PUBLISH);
    // The first grant already unsubscribed the check, so a repeated update must not send a second
    // request.
    rights(PUBLISH);
    await settle();
    expect(asked()).toBe(1);
    await load();
    expect(asked()).toBe(1);
    expect(metaData()?.meta.isMetaDataSuccessfullyLoaded).toBe(true);
    expect(metaData()?.data).toMatchObject({ templates: ["DISPLAY_CONTENT"], customFields: expect.any(Array) });
    // Taken once: a later load asks for its own.
    await load();
    expect(asked()).toBe(2);
  });

  it("is not asked once the screen's load has come first", async () => {
    const { asked, load, rights } = start();
    // The load marks the answer as taken although none is held yet, so the check stops when the
    // rights arrive, and the single request is the load's own.
    await load();
    rights(PUBLISH);
    await settle();
    expect(asked()).toBe(1);
  });

  // The first two cases fail on the address, before anything subscribes. The last two do
  // subscribe, but the check returns before asking.
  it.each([
    ["another address", { address: "http://localhost/home" }, PUBLISH],
    ["a publisher's later screen", { address: "http://localhost/publisher/preview" }, PUBLISH],
    ["the module switched off", { modules: { PUBLISHER: { enabled: false } } }, PUBLISH],
    ["a member without the right to publish", {}, { permissions: ["p:feed_content:view"] }],
  ])("is never asked at %s", async (_case, options, granted) => {
    const { asked, rights } = start(options);
    rights(granted);
    await settle();
    expect(asked()).toBe(0);
  });

  it("is asked with a trailing slash on the address too", async () => {
    const { asked, rights } = start({ address: `http://localhost${PUBLISHER_PATH}/` });
    rights(PUBLISH);
    await settle();
    expect(asked()).toBe(1);
  });

  // An age of 10_001 ms is one past the 10_000 allowed, and signing in m2 no longer matches the
  // member m1 kept with the answer. Hence two requests: the early one and the load's.
  it.each([
    ["an answer older than ten seconds", () => jest.spyOn(Date, "now").mockReturnValue(Date.now() + 10_001)],
    ["an answer asked for another member", () => signIn("m2")],
  ])("leaves %s to a request of the load's own", async (_case, change) => {
    const { asked, load, metaData, rights } = start();
    rights(PUBLISH);
    await settle();
    change();
    await load();
    expect(asked()).toBe(2);
    expect(metaData()?.meta.isMetaDataSuccessfullyLoaded).toBe(true);
  });

  it("hands a failed answer to the load that takes it, which ends in the error state", async () => {
    const { asked, load, metaData, rights } = start({ failing: true });
    rights(PUBLISH);
    await settle();
    await load();
    // The load uses the rejected answer as its own result and does not try again.
    expect(asked()).toBe(1);
    expect(metaData()?.meta).toMatchObject({ isMetaDataLoaded: true, isMetaDataSuccessfullyLoaded: false });
  });
});
