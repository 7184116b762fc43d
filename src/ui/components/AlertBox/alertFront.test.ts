/*
 * Tests the waiting list in front of the alert with a fake face that records its calls in order.
 * The front keeps its face, list and listener in module variables, so they carry over from one
 * test to the next, and each test hands in a face of its own. Flipping `face.host` stands for the
 * host being drawn, and `alertHostMounted` announces it.
 */
import {
  alertHostMounted,
  onAlertHostWanted,
  provideAlertBox,
  showAlert,
  hideAlert,
  type AlertBoxFace,
} from "./alertFront";

// The alert's own module stays out: the test hands the front a face of its own.
jest.mock("./index", () => ({}));

function fakeAlert(hasHost: boolean) {
  const calls: string[] = [];
  const face: AlertBoxFace & { host: boolean } = {
    host: hasHost,
    show: (options) => calls.push(`show ${options.title ?? ""}`),
    hide: () => calls.push("hide"),
    // Reads the property at call time, so a test can change `host` after the face has been handed
    // in.
    hasHost: () => face.host,
  };
  return { face, calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the alert front", () => {
  it("keeps what is asked before the alert is in and its host drawn, and runs it in order once both are", async () => {
    showAlert({ title: "A" });
    hideAlert();
    showAlert({ title: "B" });
    // Lets the mocked import settle; it provides no face, so the three calls are still waiting.
    await flush();
    const { face, calls } = fakeAlert(false);
    provideAlertBox(face);
    // A face without a host is not enough to run anything.
    expect(calls).toEqual([]);
    face.host = true;
    alertHostMounted();
    expect(calls).toEqual(["show A", "hide", "show B"]);
    // Once shown, nothing is run twice.
    alertHostMounted();
    expect(calls).toHaveLength(3);
  });

  it("acts at once when the host is drawn, after anything still waiting", () => {
    const { face, calls } = fakeAlert(false);
    provideAlertBox(face);
    showAlert({ title: "early" });
    face.host = true;
    showAlert({ title: "now" });
    // The second call finds the host, empties the list first and then runs its own task, which
    // keeps the order.
    expect(calls).toEqual(["show early", "show now"]);
    hideAlert();
    expect(calls).toEqual(["show early", "show now", "hide"]);
  });

  it("has the root draw the host when an alert is asked for before it is drawn, or was asked before the root listened", () => {
    const { face, calls } = fakeAlert(false);
    provideAlertBox(face);
    showAlert({ title: "before the root" });
    const draw = jest.fn(() => {
      face.host = true;
      alertHostMounted();
    });
    const stop = onAlertHostWanted(draw);
    // The list was not empty when the root subscribed, so `draw` ran at once, and its
    // `alertHostMounted` call showed the waiting alert.
    expect(draw).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["show before the root"]);
    // With the host drawn nothing more is asked of the root; after a stop, nothing at all.
    showAlert({ title: "drawn" });
    expect(draw).toHaveBeenCalledTimes(1);
    face.host = false;
    stop();
    showAlert({ title: "after the stop" });
    expect(draw).toHaveBeenCalledTimes(1);
    // The last alert found neither host nor listener, so it is still waiting and was not recorded.
    expect(calls).toEqual(["show before the root", "show drawn"]);
  });
});
