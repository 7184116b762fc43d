/*
 * Mounts the properties pane over a store with the publisher's own reducers and checks what it
 * shows on a phone and on a wide layout, and what its validation reports. `mount` preloads the
 * metadata and renders `Pane`, which feeds a live validator into the renderer and hands its
 * `validate` out to the tests through a shared variable. The last suite renders the switch for the
 * optional properties alone, since it needs only a count and a flag.
 */
import React from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import composeSitePublisherReducers, { initialState as storeInitialState } from "../state/sitePublisherStore";
import { usePublisherValidatorState } from "../state/validation/PublisherValidator";
import { OptionalPropertiesHeader } from "./properties/customPropertiesForm";
import { PublisherWorkflowRenderer, type PublisherWorkflowRendererProps } from "./index";

const region = {
  id: "cf-region",
  fieldName: "REGION",
  label: { en: "Region" },
  fieldType: "SINGLESELECT",
  optionType: "GENERAL",
  options: ["EMEA", "AMER"],
  required: true,
};
/**
 * With no `required` flag this field counts as optional: it is the 1 in "Hide Properties (1)" and
 * the one that folds away, while REGION stays and is reported when empty.
 */
const code = {
  id: "cf-code",
  fieldName: "CODE",
  label: { en: "Tracking code" },
  fieldType: "TEXT",
  optionType: "GENERAL",
};
const option = (value: string) => ({ key: value, label: value, data: value, value });
const META = { campaigns: [option("Spring")], customFields: [region, code], isSubCampaignEnabled: false };

/**
 * Reassigned on every render of `Pane`, so a test calls the validator of the latest render; before
 * the first mount it just returns undefined.
 */
let validate: () => unknown = () => undefined;
/**
 * The spread order matters. A phone is the default, the validator's values come next, and a test's
 * own props override both, for example with a mock `resetValidation`. `renderFooter` comes last,
 * so the route text in the footer is always there.
 */
function Pane(props: Partial<PublisherWorkflowRendererProps>) {
  const validator = usePublisherValidatorState();
  validate = validator.validate;
  return (
    <PublisherWorkflowRenderer
      isMobileDevice
      {...validator}
      {...props}
      renderFooter={(_nav, route) => <Text>{`footer:${route}`}</Text>}
    />
  );
}

/**
 * Replaces only `metaData.data` and spreads the initial state around it, so the reducers find the
 * rest of their slices in place.
 */
function mount(props: Partial<PublisherWorkflowRendererProps>) {
  const harness = createTestStore({
    reducers: { sitePublisher: composeSitePublisherReducers },
    preloaded: { sitePublisher: { ...storeInitialState, metaData: { ...storeInitialState.metaData, data: META } } },
  });
  const view = renderWithProviders(<Pane {...props} />, { store: harness.store });
  return { harness, view };
}

describe("the properties pane", () => {
  beforeEach(() => {
    setProjectConfig({});
    mockNetwork(() => ({}));
  });

  it('on a phone: toolbar "Properties", banner on top only while errors show, the footer under the workflow route', async () => {
    const onTogglePreviewVisibility = jest.fn();
    const { view } = mount({
      showPublisherErrors: false,
      onTogglePreviewVisibility,
      renderPublisherErrors: () => <Text>banner</Text>,
    });
    // The toolbar's label accounts for one match, so the second has to come from the pane's
    // content.
    expect(screen.getAllByText("Properties").length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText("banner")).toBeNull();
    expect(screen.getByText("footer:publisherWorkflow")).toBeTruthy();
    fireEvent.press(screen.getByTestId("previewToggle"));
    expect(onTogglePreviewVisibility).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole set of props, so the banner renderer must be passed again; the
    // banner needs both it and `showPublisherErrors`.
    view.rerender(<Pane showPublisherErrors renderPublisherErrors={() => <Text>banner</Text>} />);
    expect(screen.getByText("banner")).toBeTruthy();
    // The custom properties mount late, hence the long wait. The test's own limit of 20 seconds
    // must stay above these 10, or the test would be cut off first.
    expect(await screen.findByText("Region", {}, { timeout: 10000 })).toBeTruthy();
  }, 20000);

  it("on a wide layout: no toolbar and no banner; turning a phone wide pops the scene once; leaving resets validation once", async () => {
    const goBack = jest.fn();
    const resetValidation = jest.fn();
    const { view } = mount({ navigation: { goBack }, resetValidation });
    view.rerender(
      <Pane
        isMobileDevice={false}
        navigation={{ goBack }}
        resetValidation={resetValidation}
        showPublisherErrors
        renderPublisherErrors={() => <Text>banner</Text>}
      />,
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("previewToggle")).toBeNull();
    expect(screen.queryByText("banner")).toBeNull();
    // The `navigation` object is new here, so the effect runs again, but the previous layout was
    // already wide and `goBack` stays at one call.
    view.rerender(<Pane isMobileDevice={false} navigation={{ goBack }} resetValidation={resetValidation} />);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("Region", {}, { timeout: 10000 })).toBeTruthy();
    view.unmount();
    // The reset sits in the cleanup of an effect without dependencies, so the two rerenders must
    // not have triggered it.
    expect(resetValidation).toHaveBeenCalledTimes(1);
  }, 20000);

  it("the custom properties mount after the placeholder; an empty required one is reported and the optional ones fold away", async () => {
    mount({});
    expect(screen.getAllByTestId("propertiesPlaceholder").length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByText("Region")).toBeTruthy(), { timeout: 10000 });
    expect(screen.getByText("Tracking code")).toBeTruthy();
    let errors: Record<string, Record<string, { message?: string }>> = {};
    // `validate` may update state, so it runs inside `act`; the result is carried out through the
    // outer variable, keyed by section and then by field.
    act(() => {
      errors = validate() as typeof errors;
    });
    expect(errors.CUSTOM_PROPERTIES?.REGION?.message).toBe("Hold on! Region can't be blank");
    expect(errors.WORKFLOW_PROPERTIES?.CAMPAIGN?.message).toBe("Hold on! Campaign can't be blank");
    fireEvent.press(screen.getByText("Hide Properties (1)"));
    expect(screen.getByText("Show Properties (1)")).toBeTruthy();
    expect(screen.queryByText("Tracking code")).toBeNull();
  }, 20000);
});

describe("the optional properties switch", () => {
  // A null text means that no switch is drawn at all, as for a count of 0 or undefined. Otherwise
  // the label names what a press will do: collapsed with 7 gives "Show Properties (7)".
  it.each([
    [0, true, null],
    [undefined, false, null],
    [7, false, "Hide Properties (7)"],
    [7, true, "Show Properties (7)"],
  ])("count %s, collapsed %s", (count, collapsed, text) => {
    renderWithProviders(
      <OptionalPropertiesHeader collapsed={collapsed} onSwitch={() => undefined} propertiesCount={count} />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId("optionalPropertiesSwitch")).toBeNull();
  });
});
