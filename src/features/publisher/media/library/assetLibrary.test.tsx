/*
 * Checks the asset library from its pure rules up to the whole screen: selection, search building
 * and access are called as plain functions, then tiles, grid, picker and screen are rendered.
 * Rendered tests get their data from a mocked network whose handler answers by path, and they
 * switch the connection through one shared fake. Toasts are replaced by a recording mock, so a
 * refusal is read from its title. The connection flag, its listeners and the toast record live at
 * module level and outlive a test, so hooks reset them where a group depends on them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { deferred, mockNetwork } from "../../../../../jest/network";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { showToast } from "../../../../ui/components/Toast/ToastHost";
import { ASSET_MANAGER_KEY, assetManagerSlice, MEDIA_API_PATHS } from "../../../media";
import { assetTypeOptionsFor, canUseAssetLibrary, supportedAssetTypesFor } from "./assetLibraryTypes";
import { nextSelection, type DamAsset, type SelectionConfig } from "./assetSelection";
import { buildAssetSearch } from "./assetSource";
import { CardPreview, documentImageUrl, KavAssetCollectionItem } from "./AssetTiles";
import { AssetsPickerView, DAMAssetsPicker } from "./DAMAssetsPicker";
import { DAMAssetsPickerScreen } from "./DAMAssetsPickerScreen";
import { assetLibraryAccess } from "./assetLibraryAccess";
import { mockRights } from "../../../../../jest/project";
import { AppController } from "../../../../core/AppController";
import {
  initialState as launcherInitialState,
  LAUNCH_CONFIG_STATUS,
  type LaunchConfigStatus,
} from "../../../../core/launcher/launcherSlice";
import { LAUNCH_API_PATHS } from "../../../../core/launcher/launcherApiPaths";

// A network layer the tests switch by hand.
const mockConnection = { connected: true, listeners: new Set<(connected: boolean) => void>() };
// Jest hoists this call above the imports, and lets the factory name an outer variable because
// that name starts with "mock". The variable is read inside the two functions, not while the
// factory runs, since at that moment it is not yet initialised.
jest.mock("../../../../platform/networkState", () => ({
  __esModule: true,
  default: {
    isConnected: () => mockConnection.connected,
    addListener: (listener: (connected: boolean) => void) => {
      // Subscribing gives back a handle whose remove() takes out this same function, so a
      // component that cleans up on unmount is not called by a later switch.
      mockConnection.listeners.add(listener);
      return { remove: () => mockConnection.listeners.delete(listener) };
    },
  },
}));
/**
 * Sets the flag before it calls the listeners, so one that asks isConnected() in its callback sees
 * the new state. The set is copied first because a listener may subscribe or unsubscribe while the
 * loop runs. act() flushes the React updates this causes before the test goes on.
 */
const connectionTo = (connected: boolean) =>
  act(() => {
    mockConnection.connected = connected;
    for (const listener of [...mockConnection.listeners]) listener(connected);
  });

// Keeps the rest of the real module and replaces showToast alone, so components that import other
// things from it still work while toasts are recorded instead of shown.
jest.mock("../../../../ui/components/Toast/ToastHost", () => ({
  ...jest.requireActual("../../../../ui/components/Toast/ToastHost"),
  showToast: jest.fn(),
}));
const toast = showToast as jest.Mock;

/**
 * Without a type the assetType key is absent, not set to undefined, which is the case the empty
 * tile test needs. The extra fields are spread last and can therefore replace the default name, as
 * "Brochure" and "Banner" do further down.
 */
const asset = (id: string, assetType?: string, extra: Record<string, unknown> = {}): DamAsset => ({
  id,
  name: `Asset ${id}`,
  ...(assetType ? { assetType } : {}),
  ...extra,
});
/**
 * The saved filter carries the board's own id as its tag, so a search that merged the filters of
 * board "b" can be recognised by assetTags ["b"].
 */
const board = (id: string, deleted = false) => ({
  socialAssetSavedSearch: { id, name: `Board ${id}`, filters: { assetTags: [id] }, customFields: {}, deleted },
});
const toastTexts = () => toast.mock.calls.map(([request]) => request.title as string);

// The toast mock is shared by the whole module, so without this the texts of one test would be
// counted in the next.
beforeEach(() => toast.mockClear());
// Undoes the spies on the project configuration, so the allowed boards set by one test do not
// decide access in another.
afterEach(() => jest.restoreAllMocks());

describe("selection rules", () => {
  const photo1 = asset("p1", "PHOTO");
  const photo2 = asset("p2", "PHOTO");
  const video1 = asset("v1", "VIDEO");
  const video2 = asset("v2", "VIDEO");
  const video3 = asset("v3", "VIDEO");
  const pdf = asset("d1", "PDF");

  /** Presses the assets in turn; returns the ids selected after each press's toasts. */
  const press = (config: SelectionConfig | null, ...assets: DamAsset[]) =>
    assets
      .reduce<readonly DamAsset[]>((selected, next) => nextSelection(selected, next, config), [])
      .map((entry) => entry.id);

  // Each row holds a name, the configuration, the presses in order, the ids left at the end and
  // the toast texts. With a maximum of 10 and VIDEO limited to 2, v1 and v2 are taken, v3 would be
  // the third video and is refused with a toast, and p1 still joins as the third of 10, which
  // gives v1, v2, p1. A refused press leaves the selection as it was and does not stop the presses
  // after it.
  it.each<[string, SelectionConfig | null, DamAsset[], string[], string[]]>([
    [
      "the first press is always taken, even in identical mode with a type limit of 0",
      { maxSelectionCount: 1, selectionType: "IDENTICAL", maxAllowedCountByMedia: { VIDEO: 0 } },
      [video1],
      ["v1"],
      [],
    ],
    [
      "a maximum of 1 refuses a second asset with the singular text",
      { maxSelectionCount: 1 },
      [photo1, photo2],
      ["p1"],
      ["You can only select a maximum of 1 asset here!"],
    ],
    ["pressing the selected asset again empties the selection", { maxSelectionCount: 1 }, [photo1, photo1], [], []],
    [
      "a per-type limit refuses the third video with the plural label",
      { maxSelectionCount: 10, maxAllowedCountByMedia: { VIDEO: 2 } },
      [video1, video2, video3, photo1],
      ["v1", "v2", "p1"],
      ["You can only select a maximum of 2 Videos here!"],
    ],
    [
      "a per-type limit of 1 uses the singular label",
      { maxSelectionCount: 10, maxAllowedCountByMedia: { VIDEO: 1 } },
      [video1, video2],
      ["v1"],
      ["You can only select a maximum of 1 Video here!"],
    ],
    [
      "the per-type text wins when both limits break",
      { maxSelectionCount: 2, maxAllowedCountByMedia: { VIDEO: 2 } },
      [video1, video2, video3],
      ["v1", "v2"],
      ["You can only select a maximum of 2 Videos here!"],
    ],
    [
      "a type missing from the map is held by the overall maximum only",
      { maxSelectionCount: 2, maxAllowedCountByMedia: { VIDEO: 1 } },
      [photo1, photo2, pdf],
      ["p1", "p2"],
      ["You can only select a maximum of 2 assets here!"],
    ],
    [
      "a maximum of 0 refuses nothing",
      { maxSelectionCount: 0, selectionType: "IDENTICAL" },
      [photo1, video1, pdf],
      ["p1", "v1", "d1"],
      [],
    ],
    ["a negative maximum refuses nothing", { maxSelectionCount: -3 }, [photo1, video1, pdf], ["p1", "v1", "d1"], []],
    ["no configuration refuses nothing", null, [photo1, video1, pdf, photo2], ["p1", "v1", "d1", "p2"], []],
    [
      "identical mode refuses another type, new type first",
      { maxSelectionCount: 3, selectionType: "IDENTICAL" },
      [photo1, video1, photo2],
      ["p1", "p2"],
      ["Sorry, we can\u2019t add Videos and Images together."],
    ],
    [
      "identical mode ignores per-type limits",
      { maxSelectionCount: 2, selectionType: "IDENTICAL", maxAllowedCountByMedia: { PHOTO: 1 } },
      [photo1, photo2],
      ["p1", "p2"],
      [],
    ],
    [
      "an unknown mode behaves as mixed",
      { maxSelectionCount: 3, selectionType: "SOMETHING" },
      [photo1, video1],
      ["p1", "v1"],
      [],
    ],
  ])("%s", (_case, config, presses, selected, texts) => {
    // The presses have to run before the toasts are read, because nextSelection reports a refusal
    // as a side effect and not in its result.
    expect(press(config, ...presses)).toEqual(selected);
    expect(toastTexts()).toEqual(texts);
  });

  // Step by step: p1, then p1 v1, then p1 v1 p2; the second press on v1 takes it out and leaves p1
  // p2, and the PDF goes to the end. The maximum of 5 is never reached, so no refusal plays a
  // part.
  it("keeps the order of the rest when one in the middle goes; the next joins at the end", () => {
    expect(press({ maxSelectionCount: 5 }, photo1, video1, photo2, video1, pdf)).toEqual(["p1", "p2", "d1"]);
  });

  it("labels a type without a media entry by its value in lower case", () => {
    // The first press is the font and the refused one the photo, so "Images" comes first in the
    // text. FONT has no label of its own and falls back to "font".
    press({ maxSelectionCount: 2, selectionType: "IDENTICAL" }, asset("f", "FONT"), photo1);
    expect(toastTexts()).toEqual(["Sorry, we can\u2019t add Images and font together."]);
  });
});

describe("type filter and search", () => {
  // The options come in a fixed order, not in the caller's: PDF, VIDEO, PHOTO still gives Photo,
  // Video, Pdf. An empty list of media types offers no option at all.
  it.each([
    [["PHOTO"], ["Photo"]],
    [
      ["PDF", "VIDEO", "PHOTO"],
      ["Photo", "Video", "Pdf"],
    ],
    [[], []],
  ])("media types %j offer %j", (mediaTypes, labels) => {
    expect(assetTypeOptionsFor(mediaTypes).map((option) => option.label)).toEqual(labels);
  });

  it("searches the selected board alone, else all given boards, within the supported types", () => {
    // The media type PPT is searched as the asset type PRESENTATION, so the supported types must
    // go through supportedAssetTypesFor before they are compared with anything in the search.
    const base = {
      start: 0,
      searchText: "fair",
      filters: {},
      boardIds: ["a", "b"],
      supportedAssetTypes: supportedAssetTypesFor(["PHOTO", "PPT"]),
    };
    // toMatchObject ignores further keys of the search, but an array inside it must match in full,
    // so an extra board or type would fail here.
    expect(buildAssetSearch(base)).toMatchObject({
      keyword: "fair",
      filters: { assetType: ["PHOTO", "PRESENTATION"] },
      additionalFilters: { boardIds: ["a", "b"] },
    });
    // Choosing a board does two things: boardIds shrinks from a and b to b alone, and the board's
    // saved filters join the search.
    expect(buildAssetSearch({ ...base, selectedBoard: board("b") })).toMatchObject({
      filters: { assetTags: ["b"] },
      additionalFilters: { boardIds: ["b"] },
    });
    // The type filter narrows; a type the caller does not take is never searched.
    expect(buildAssetSearch({ ...base, filters: { ASSET_TYPE: ["PPT", "VIDEO"] } }).filters.assetType).toEqual([
      "PRESENTATION",
    ]);
  });

  it.each([
    ["the right and a board", true, ["b1"], true],
    ["the right and no board", true, [], false],
    ["no right", false, ["b1"], false],
  ])("the library with %s", (_case, right, boards, offered) => {
    // The predicate answers true for this one permission key, so a check that asked for a
    // different right would be refused even in the first row.
    mockRights((permission) => right && permission === "p:asset_manager:view");
    jest.spyOn(projectConfigAccessors, "getAssetsManagerAllowedBoards").mockReturnValue(boards);
    expect(canUseAssetLibrary()).toBe(offered);
  });
});

describe("tiles", () => {
  // The first row offers three URLs and expects the one at the front of the order. The row with an
  // empty string shows that a field counts once it is present, even when empty: the picture "d" is
  // not used as a fallback, and the result is the empty string.
  it.each([
    [
      "the digital asset preview image first",
      { digitalAsset: { previewImageUrl: "a", previewUrl: "b" }, previewUrl: "c" },
      "a",
    ],
    ["then the top-level preview", { previewImageUrl: "c", digitalAsset: { picture: "d" } }, "c"],
    ["the picture last", { digitalAsset: { picture: "d" } }, "d"],
    ["an empty first URL wins over a later one", { digitalAsset: { previewImageUrl: "", picture: "d" } }, ""],
    ["none at all", {}, ""],
  ])("a document tile takes %s", (_case, fields, url) => {
    expect(documentImageUrl(asset("x", "PDF", fields))).toBe(url);
  });

  it("draws an empty body without a type, the type icon for a document without picture, and the placeholder when a photo fails", async () => {
    const { rerender } = renderWithProviders(<CardPreview asset={asset("x")} selected={false} />);
    // A null tree means that nothing at all was drawn, neither a frame nor a placeholder, for an
    // asset whose type is not known.
    expect(screen.toJSON()).toBeNull();
    rerender(<CardPreview asset={asset("x", "FONT")} selected={false} />);
    expect(screen.getByTestId("assetTypePlaceholder")).toBeTruthy();
    rerender(
      <CardPreview
        asset={asset("x", "PHOTO", { digitalAsset: { previewUrl: "https://cdn.example.com/p.png" } })}
        selected
      />,
    );
    expect(screen.getByTestId("assetSelectedMark")).toBeTruthy();
    // The error is fired by hand, as no real image is loaded here. The placeholder expected next
    // must come from this event, since the same tile had a preview image just before.
    fireEvent(await screen.findByTestId("assetPreviewImage"), "error", new Error("404"));
    expect(screen.getByTestId("assetTypePlaceholder")).toBeTruthy();
  });

  it("shows a preview of another host as it is: no proxy, no platform headers", async () => {
    renderWithProviders(
      <CardPreview
        asset={asset("x", "PHOTO", { digitalAsset: { previewUrl: "https://cdn.example.com/p.png" } })}
        selected={false}
      />,
    );
    // The image is awaited because it need not be there on the first render. The folder looked for
    // in its uri is the name of the host with the dots taken out.
    const source = (await screen.findByTestId("assetPreviewImage")).props.source as { uri: string; headers?: unknown };
    // Fetched from its own host into the image cache, not through the platform's proxy.
    expect(source.uri).toContain("/cdnexamplecom/");
    expect(source.headers).toBeUndefined();
  });

  it("does nothing on a press while disabled", () => {
    const onAssetClicked = jest.fn();
    const { rerender } = renderWithProviders(
      <KavAssetCollectionItem asset={asset("x", "PHOTO")} onAssetClicked={onAssetClicked} selected={false} disabled />,
    );
    fireEvent.press(screen.getByTestId("assetTile"));
    expect(onAssetClicked).not.toHaveBeenCalled();
    // The same tile without the disabled flag does report the press, which proves that the silence
    // before came from the flag and not from a tile that was never wired up.
    rerender(<KavAssetCollectionItem asset={asset("x", "PHOTO")} onAssetClicked={onAssetClicked} selected={false} />);
    fireEvent.press(screen.getByTestId("assetTile"));
    expect(onAssetClicked).toHaveBeenCalledWith(expect.objectContaining({ id: "x" }));
  });
});

describe("the grid", () => {
  const data = [asset("a", "PHOTO"), asset("b", "PDF"), asset("c", "VIDEO")];
  // The columns after the name are hasMore, isLoadingMore, isFailedLoadingMore, the fetches
  // expected and whether a loading footer shows. Reaching the end fetches when there are more
  // pages and none is on its way, so a failed page is asked for again. The footer shows while more
  // pages exist and the last attempt did not fail, which is why the failed row has one fetch but
  // no footer.
  it.each([
    ["more pages and none loading", true, false, false, 1, true],
    ["a page already loading", true, true, false, 0, true],
    ["no more pages", false, false, false, 0, false],
    ["a failed next page", true, false, true, 1, false],
  ])("at its end with %s", (_case, hasMore, isLoadingMore, isFailedLoadingMore, fetches, footer) => {
    const fetchMoreAssets = jest.fn();
    renderWithProviders(
      <AssetsPickerView
        data={data}
        loading={false}
        hasMore={hasMore}
        isLoadingMore={isLoadingMore}
        isFailedLoadingMore={isFailedLoadingMore}
        fetchMoreAssets={fetchMoreAssets}
        selectedAssets={[data[1]!]}
        isAssetDetailViewable
      />,
    );
    // The handler is called directly, because the test renderer does no layout and scrolling would
    // not reach the end by itself.
    fireEvent(screen.getByTestId("assetsGrid"), "onEndReached");
    expect(fetchMoreAssets).toHaveBeenCalledTimes(fetches);
    expect(screen.queryAllByLabelText("Loading").length > 0).toBe(footer);
    // Rows of two, every row one fixed height; the selected mark follows the very record.
    expect(screen.getByTestId("assetsGrid").props.getItemLayout(null, 1)).toEqual({
      length: 200,
      offset: 200,
      index: 1,
    });
    // The checked state is read from either prop, whichever the tile carries. The tiles come in
    // data order a, b, c, and only b was passed as selected.
    expect(
      screen
        .getAllByRole("checkbox")
        .map((tile) => tile.props["aria-checked"] ?? tile.props.accessibilityState?.checked),
    ).toEqual([false, true, false]);
  });
});

describe("who may open the library", () => {
  const { UNKNOWN, LOADING, FAILED, LAUNCH_READY } = LAUNCH_CONFIG_STATUS;
  // The rows fix the order of the decision. A missing board refuses before anything else is looked
  // at, then the right allows, even during loading. Without the right the answer depends on
  // whether permissions are known: if they are, it is a refusal, even after a failed launch; if
  // not, FAILED gives "failed", while LOADING and UNKNOWN give "pending".
  it.each([
    ["no allowed board refuses, whatever the permissions", false, false, FAILED, false, "refused"],
    ["no allowed board refuses a member with the right", true, false, LAUNCH_READY, true, "refused"],
    ["the right opens it while the launch still loads", true, true, LOADING, true, "allowed"],
    ["no right yet while the permissions load", false, true, LOADING, false, "pending"],
    ["no right yet before the launch starts", false, true, UNKNOWN, false, "pending"],
    ["permissions that could not be loaded at all", false, true, FAILED, false, "failed"],
    ["a failed launch with cached permissions without the right", false, true, FAILED, true, "refused"],
    ["loaded permissions without the right", false, true, LAUNCH_READY, true, "refused"],
  ] as const)("%s", (_case, permitted, hasBoards, status, permissionsLoaded, expected) => {
    expect(assetLibraryAccess({ permitted, hasBoards, status, permissionsLoaded })).toBe(expected);
  });
});

describe("the library screen before the permissions are in", () => {
  const reducers = { [ASSET_MANAGER_KEY]: assetManagerSlice.reducers };
  // Builds the preloaded launcher state on top of the real initial state, so a test names just the
  // status and the permissions it cares about.
  const launch = (status: LaunchConfigStatus, permissions: Record<string, unknown> = {}) => ({
    launcher: { ...launcherInitialState, meta: { status }, data: { ...launcherInitialState.data, permissions } },
  });
  beforeEach(() => {
    AppController.initialize();
    // Starts each test with an empty set of permissions, so a right loaded by the test before
    // cannot open the library here.
    AppController.getPermissionsController()?.load({});
    mockConnection.connected = true;
    mockConnection.listeners.clear();
    // One allowed board is needed in this group: with none, access is refused whatever the
    // permissions, and neither waiting nor failing could be seen. It is set before each test
    // because the spies are restored after each one.
    jest.spyOn(projectConfigAccessors, "getAssetsManagerAllowedBoards").mockReturnValue(["b1"]);
  });

  /** The server: permissions and launch data fail while `down.now`, then the library's boards and assets answer. */
  const server = (down: { now: boolean }, error = () => new Error("500")) =>
    mockNetwork((path) => {
      // The flag sits in an object and is read on each request, so a test can bring the server
      // back between two requests without a new mock. A failure is an Error returned by the
      // handler, and the factory makes a fresh one each time.
      if (path === LAUNCH_API_PATHS.USER_PERMISSIONS) return down.now ? error() : { "p:asset_manager:view": true };
      if (path === LAUNCH_API_PATHS.LAUNCH_CONFIG) return down.now ? error() : {};
      if (path === MEDIA_API_PATHS.assetBoardsSearch)
        return { savedSearchWithAssetsDTOs: [board("b1")], totalCount: 1 };
      // Any path not named above is answered as an asset search.
      return { assets: [asset("a1", "PHOTO")], totalCount: 1 };
    });

  it("says the load failed, fails again on a Retry while the server fails, and opens once it answers", async () => {
    const down = { now: true };
    const calls = server(down);
    renderWithProviders(<DAMAssetsPickerScreen />, { reducers, preloaded: launch(LAUNCH_CONFIG_STATUS.FAILED) });
    // Read without waiting: the preloaded FAILED status must show the failure on the first render,
    // before any request has answered.
    expect(screen.getByText("Oops! we could not load boards")).toBeTruthy();
    expect(screen.queryByText("You do not have access to the asset library.")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    // The failure text was already on screen before the press, so finding it again would not prove
    // that Retry did anything. The recorded request for the permissions does.
    await waitFor(() => expect(calls.some((call) => call.path === LAUNCH_API_PATHS.USER_PERMISSIONS)).toBe(true));
    expect(await screen.findByText("Oops! we could not load boards")).toBeTruthy();
    down.now = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    // This label can appear only after the permissions, the boards and the assets have each been
    // answered, so it covers the whole way from Retry to the open library.
    expect(await screen.findByLabelText("Asset a1")).toBeTruthy();
  });

  it("offline: asks again by itself once the connection returns", async () => {
    const down = { now: true };
    server(down, () => new Error("Network Error"));
    // The connection goes down before the render, so the screen mounts offline and the later
    // switch is a real change from offline to online.
    connectionTo(false);
    renderWithProviders(<DAMAssetsPickerScreen />, { reducers, preloaded: launch(LAUNCH_CONFIG_STATUS.FAILED) });
    expect(screen.getByText("Oops! we could not load boards")).toBeTruthy();
    // The server has to answer again before the connection returns, because the switch itself sets
    // off the new request. No Retry is pressed in this test.
    down.now = false;
    connectionTo(true);
    expect(await screen.findByLabelText("Asset a1")).toBeTruthy();
  });

  // A null text in the last column means that the refusal must be absent. Together with the check
  // for the failure text, that leaves waiting as the state shown.
  it.each([
    ["waits, neither refusing nor failing, while the permissions load", LAUNCH_CONFIG_STATUS.LOADING, {}, null],
    [
      "refuses with permissions loaded without the right",
      LAUNCH_CONFIG_STATUS.LAUNCH_READY,
      { "p:other": true },
      "You do not have access to the asset library.",
    ],
  ] as const)("%s", (_case, status, permissions, text) => {
    server({ now: false });
    renderWithProviders(<DAMAssetsPickerScreen />, { reducers, preloaded: launch(status, permissions) });
    expect(screen.queryByText("Oops! we could not load boards")).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText("You do not have access to the asset library.")).toBeNull();
  });
});

describe("the picker", () => {
  const reducers = { [ASSET_MANAGER_KEY]: assetManagerSlice.reducers };
  // The total defaults to the number of ids given, so the picker is told that this page is the
  // whole result.
  const page = (ids: string[], totalCount = ids.length) => ({
    assets: ids.map((id) => asset(id, "PHOTO", { digitalAsset: { previewUrl: `https://cdn.example.com/${id}.png` } })),
    totalCount,
  });

  it("asks for nothing without boards", async () => {
    const calls = mockNetwork(() => ({}));
    renderWithProviders(<DAMAssetsPicker boardIds={[]} />, { reducers });
    expect(await screen.findByText("No boards")).toBeTruthy();
    // Checked once the empty text is on screen, so a request sent while mounting would have been
    // recorded by then.
    expect(calls).toHaveLength(0);
  });

  it("takes only assets of its types, the first press included", async () => {
    // The mock answers with a PDF although the picker asks for photos, so the refusal below has to
    // come from the picker itself and not from the search.
    mockNetwork((path) =>
      path === MEDIA_API_PATHS.assetBoardsSearch
        ? { savedSearchWithAssetsDTOs: [board("b1")], totalCount: 1 }
        : {
            assets: [asset("doc", "PDF", { name: "Brochure" }), asset("pic", "PHOTO", { name: "Banner" })],
            totalCount: 2,
          },
    );
    const onMediaSelected = jest.fn();
    renderWithProviders(
      <DAMAssetsPicker
        mediaTypes={["PHOTO"]}
        selectionConfig={{ maxSelectionCount: 1 }}
        boardIds={["b1"]}
        onMediaSelected={onMediaSelected}
        dismissModal={jest.fn()}
      />,
      { reducers },
    );
    // The selection rules alone take a first press whatever its type, so the type has to be
    // checked before them. The refused Brochure also uses up no room: with a maximum of 1, Banner
    // can still be selected afterwards.
    fireEvent.press(await screen.findByLabelText("Brochure"));
    expect(toastTexts()).toEqual(["This kind of asset cannot be added here"]);
    // Confirming with nothing selected must not hand an empty list to the caller.
    fireEvent.press(screen.getByTestId("assetsConfirm"));
    expect(onMediaSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("Banner"));
    fireEvent.press(screen.getByTestId("assetsConfirm"));
    expect(onMediaSelected).toHaveBeenCalledWith([expect.objectContaining({ id: "pic" })]);
  });

  it("leaves out deleted boards, drops a stale first page when the search changes, and confirms in selection order", async () => {
    // Installed before the render so that the search pause runs on the fake clock and can be
    // passed by advancing it.
    jest.useFakeTimers();
    const first = deferred<unknown>();
    const assetCalls: { keyword?: string; start?: number; boards?: string[] }[] = [];
    mockNetwork((path, body) => {
      if (path === MEDIA_API_PATHS.assetBoardsSearch)
        return { savedSearchWithAssetsDTOs: [board("b1"), board("gone", true), board("b2")], totalCount: 3 };
      assetCalls.push({ keyword: body.keywordSearch, start: body.start, boards: body.additionalFilters?.boardIds });
      // The first asset search stays open until the test resolves it, while later ones answer at
      // once. That lets the older answer arrive after the newer one.
      if (assetCalls.length === 1) return first.promise;
      return page(["a3", "a4", "a5"]);
    });
    const onMediaSelected = jest.fn();
    const dismissModal = jest.fn();
    renderWithProviders(
      <DAMAssetsPicker boardIds={["b1", "gone", "b2"]} onMediaSelected={onMediaSelected} dismissModal={dismissModal} />,
      {
        reducers,
      },
    );
    await waitFor(() => expect(assetCalls).toHaveLength(1));
    // The caller passed "gone" as well, but the server marks that board as deleted, so it is
    // missing from the search and from the boards drawn.
    expect(assetCalls[0]).toEqual({ keyword: "", start: 0, boards: ["b1", "b2"] });
    expect(screen.getAllByTestId("assetBoard")).toHaveLength(2);
    // Typing searches after a pause only, once.
    fireEvent.changeText(screen.getByTestId("assetsSearch"), "f");
    // The second change comes before the pause has ended, so "f" is never searched. After 350 ms
    // there are two calls in total: the first page and the one for "fair".
    fireEvent.changeText(screen.getByTestId("assetsSearch"), "fair");
    expect(assetCalls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(350));
    await waitFor(() => expect(assetCalls).toHaveLength(2));
    expect(assetCalls[1]?.keyword).toBe("fair");
    // Waits for the tiles of the new search before the old page is released; otherwise the two
    // answers could arrive in the other order and the test would prove nothing.
    await screen.findAllByTestId("assetTile");
    // The first page answers late: its assets never show.
    await act(async () => first.resolve(page(["a1", "a2"])));
    expect(screen.queryByLabelText("Asset a1")).toBeNull();
    // The grid has a3 before a5, and the presses go the other way round, so the result a5, a3 can
    // only be the order of selection.
    fireEvent.press(screen.getByLabelText("Asset a5"));
    fireEvent.press(screen.getByLabelText("Asset a3"));
    fireEvent.press(screen.getByTestId("assetsConfirm"));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onMediaSelected).toHaveBeenCalledWith([
      expect.objectContaining({ id: "a5" }),
      expect.objectContaining({ id: "a3" }),
    ]);
    jest.useRealTimers();
  });

  describe("under faults", () => {
    // A test may end offline or leave listeners behind, so both are put back before the next one
    // renders.
    beforeEach(() => {
      mockConnection.connected = true;
      mockConnection.listeners.clear();
    });

    it.each([
      ["the boards", MEDIA_API_PATHS.assetBoardsSearch, "Oops! we could not load boards"],
      ["the first page of assets", "assets", "Oops! we could not load assets"],
    ])("%s failing: says so with a Retry, which brings the content back", async (_case, failing, description) => {
      let down = true;
      mockNetwork((path) => {
        // "assets" is a marker and not a path: it makes each request other than the board search
        // fail. For the boards row the path itself is compared, so the failure comes before any
        // asset is searched.
        const fails = down && (failing === "assets" ? path !== MEDIA_API_PATHS.assetBoardsSearch : path === failing);
        if (fails) return new Error("500");
        return path === MEDIA_API_PATHS.assetBoardsSearch
          ? { savedSearchWithAssetsDTOs: [board("b1")], totalCount: 1 }
          : page(["a1"]);
      });
      renderWithProviders(<DAMAssetsPicker boardIds={["b1"]} />, { reducers });
      expect(await screen.findByText(description)).toBeTruthy();
      expect(screen.getByText("Unexpected error occurred!")).toBeTruthy();
      // Turned off before the press, because Retry sends its request from the press itself. The
      // asset found afterwards shows that the content came back without a new mount.
      down = false;
      fireEvent.press(screen.getByRole("button", { name: "Retry" }));
      expect(await screen.findByLabelText("Asset a1")).toBeTruthy();
    });

    it("offline: shows the offline strip, and loads again by itself when the connection returns", async () => {
      let down = true;
      mockNetwork((path) =>
        down
          ? new Error("Network Error")
          : path === MEDIA_API_PATHS.assetBoardsSearch
            ? { savedSearchWithAssetsDTOs: [board("b1")], totalCount: 1 }
            : page(["a1"]),
      );
      // Offline before the mount, so the strip must show from the current state and not from a
      // change event.
      connectionTo(false);
      renderWithProviders(<DAMAssetsPicker boardIds={["b1"]} />, { reducers });
      expect(await screen.findByText("Oops! we could not load boards")).toBeTruthy();
      expect(screen.getByTestId("offlineStrip")).toBeTruthy();
      down = false;
      connectionTo(true);
      expect(await screen.findByLabelText("Asset a1")).toBeTruthy();
      // Checked after the asset has appeared, when the reload is done, so the strip's absence
      // belongs to the recovered picker.
      expect(screen.queryByTestId("offlineStrip")).toBeNull();
    });
  });
});
