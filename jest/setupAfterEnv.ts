import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "@testing-library/react-native";

// Every test starts with empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// A list renders its further cells on its own batch timer (50 ms), which a test that never scrolls
// has no state to await, and which lands outside act on a busy machine. The batch runs inside act,
// as the list's own updates from a press or a scroll do.
type BatchingList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};
type ListPrototype = { _scheduleCellsToRenderUpdate(this: BatchingList): void };
function batchListCellsInsideAct(listPrototype: ListPrototype) {
  const scheduleCells = listPrototype._scheduleCellsToRenderUpdate;
  listPrototype._scheduleCellsToRenderUpdate = function scheduleCellsInsideAct(this: BatchingList) {
    const pending = this._updateCellsToRenderTimeoutID != null;
    scheduleCells.call(this);
    if (pending || this._updateCellsToRenderTimeoutID == null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
let listModule: { default: { prototype: ListPrototype } } | undefined;
try {
  listModule = require("@react-native/virtualized-lists/Lists/VirtualizedList");
} catch {
  // A test that replaces react-native as a whole renders no list.
}
if (listModule) batchListCellsInsideAct(listModule.default.prototype);

// A React update outside act(...) means a test left work running (an unawaited load, a timer, an
// animation): fail the test that caused it, so a new one stands out instead of joining the noise.
const ACT_WARNING = /not wrapped in act\(|wrap-tests-with-act|not configured to support act\(/;
const writeError = console.error.bind(console);
let actWarnings: string[] = [];
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(" ");
  const first = text.split("\n")[0]!.replace(/%s/, String(args[1] ?? ""));
  if (ACT_WARNING.test(text)) actWarnings.push(first);
  writeError(...args);
};

function failOnActWarnings() {
  const found = actWarnings;
  actWarnings = [];
  if (found.length > 0 && process.env.JEST_ALLOW_ACT_WARNINGS !== "1") {
    // An update that lands after a synchronous test ends is caught by the next test's check.
    throw new Error(
      `${found.join("\n")}\nAwait what this test (or the one before it) starts: findBy*, waitFor, renderAsync, act; or stop it before the test ends.`,
    );
  }
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
