/*
 * Runs the shared wrapper of outbound posts against a test store and a mocked network, from
 * loading custom properties to resolving chosen ids. `setup` has to run first in each test, since
 * it provides the project, the signed-in member, the store and the network answers. The wrapper
 * itself is created once for the module, so both tests use the same one.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import { OUTBOUND_PATHS } from "../../../store/model/content/outboundPaths";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { getOutboundEntityProperties } from "./outboundEntityProperties";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function setup() {
  setProjectConfig({ clientId: "200001" });
  signIn("m1");
  const store = createTestStore();
  // Code that reaches the store through the controller gets the same store whose dispatch the test
  // uses.
  jest.spyOn(AppController, "getStore").mockReturnValue(store.store);
  const calls = mockNetwork((path, body) => {
    if (path === OUTBOUND_PATHS.CUSTOM_PROPERTIES)
      return [{ fieldName: "region", fieldType: "PICKLIST", optionType: "GENERAL", options: ["EMEA"] }];
    // Answers every requested lookup with a record for each of its keys, so any id resolves: "c-1"
    // becomes "Campaign c-1".
    if (path === BULK_LOOKUP_PATH)
      return Object.fromEntries(
        Object.entries(body as AnyRecord).map(([name, lookup]) => [
          name,
          Object.fromEntries((lookup.keys as string[]).map((id) => [id, { id, name: `Campaign ${id}` }])),
        ]),
      );
    return {};
  });
  return { store, calls };
}

describe("the fields of outbound posts", () => {
  it("loads the custom properties of outbound posts and gives options for standard and custom fields", async () => {
    const { store } = setup();
    const wrapper = getOutboundEntityProperties();
    const custom = await wrapper.getCustomFields(store.dispatch);
    expect(custom.map((field) => field.fieldName)).toEqual(["region"]);
    // Standard and custom fields go in as one list, which checks that each kind gets its options
    // from its own source.
    const options = wrapper.getFieldOptions([...wrapper.getStandardFields(["OUTBOUND_CAMPAIGN"]), ...custom]);
    // The campaign options are a loader; it is only recognised here and not run.
    expect(typeof options.campaignId).toBe("function");
    expect(options.region).toEqual([{ key: "EMEA", data: "EMEA", label: "EMEA" }]);
  });

  it("resolves chosen campaign ids into options keyed by the id", async () => {
    const { calls } = setup();
    const wrapper = getOutboundEntityProperties();
    const [campaign] = wrapper.getStandardFields(["OUTBOUND_CAMPAIGN"]);
    const resolved = await wrapper.resolveFieldValues({ campaignId: { field: campaign!, values: [{ data: "c-1" }] } });
    expect(resolved).toEqual({
      campaignId: [expect.objectContaining({ key: "c-1", data: "c-1", label: "Campaign c-1" })],
    });
    // The one chosen id must cost exactly one bulk request.
    expect(calls.filter((call) => call.path === BULK_LOOKUP_PATH)).toHaveLength(1);
  });
});
