/*
 * Checks three parts of notification handling: the queue that shows banners one at a time, the
 * building of realtime topic names, and the client that keeps a socket connected. Session
 * functions are spied on to set the sign-in state and member id. The client runs against fake
 * sockets under fake timers, so each test decides when a socket opens or closes and when a delay
 * has passed.
 */
import * as session from "../session/sessionHelpers";
import { NotificationEventHandler, type NotificationPresenter } from "./NotificationEventHandler";
import type { AdaptedPushNotification } from "./PushManager";
import { createTopicNames, RealTimeClient, REALTIME_TIMINGS } from "./RealTimeClient";

/**
 * A push is either received in the foreground or opened by the member from the tray, so
 * `userInteraction` is the opposite of `foreground`.
 */
const push = (st: string, foreground = true) =>
  ({
    foreground,
    userInteraction: !foreground,
    data: { et: "IN_APP_NOTIFICATION", st },
    finish: () => undefined,
  }) as AdaptedPushNotification;

function presenter() {
  // Plays the overlay host's state: `show` occupies it, and `hide` or `free` releases it. While it
  // is true, the handler leaves further pushes queued.
  let busy = false;
  const shown: string[] = [];
  const fake: NotificationPresenter & { shown: string[]; free: () => void } = {
    shown,
    isAvailable: () => !busy,
    show: (event) => {
      busy = true;
      shown.push(String(event.data.st));
    },
    hide: jest.fn(() => {
      busy = false;
    }),
    openInBackground: jest.fn(),
    track: jest.fn(),
    // Releases the overlay without telling the handler, so a test must call `handleNextEvent`
    // itself to get the next banner.
    free: () => {
      busy = false;
    },
  };
  return fake;
}

describe("the banner queue", () => {
  // The handler drops every push while nobody is signed in, so the queue tests need this to be
  // true from the start.
  beforeEach(() => jest.spyOn(session, "isAuthorized").mockReturnValue(true));

  it("shows one banner at a time in order of arrival; a tray push opens the inbox at once", () => {
    const handler = NotificationEventHandler.initialize();
    const view = presenter();
    handler.setPresenter(view);
    handler.addEvent(push("A"));
    handler.addEvent(push("B"));
    handler.addEvent(push("C"));
    // "A" is shown during its own `addEvent`, because the overlay was free; "B" and "C" find it
    // busy and wait.
    expect(view.shown).toEqual(["A"]);
    view.free();
    // Each call takes at most one push from the queue, so "B" appears and "C" keeps waiting.
    handler.handleNextEvent();
    expect(view.shown).toEqual(["A", "B"]);
    // "D" skips the queue: it opens at once although "B" holds the overlay and "C" is still
    // waiting.
    handler.addEvent(push("D", false));
    expect(view.openInBackground).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ st: "D" }) }),
    );
    expect(view.track).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it("sign-out clears and hides the queue; a later push shows nothing", () => {
    const handler = NotificationEventHandler.initialize();
    const view = presenter();
    handler.setPresenter(view);
    handler.addEvent(push("A"));
    handler.addEvent(push("B"));
    // Drops the waiting "B" and hides the banner, which also frees the fake overlay. What keeps
    // "C" from showing below is therefore the sign-out, not a busy overlay.
    handler.clear();
    expect(view.hide).toHaveBeenCalled();
    jest.spyOn(session, "isAuthorized").mockReturnValue(false);
    handler.addEvent(push("C"));
    handler.handleNextEvent();
    expect(view.shown).toEqual(["A"]);
    // The two calls are for "A" and "B": foreground pushes are tracked on arrival, even if never
    // shown. "C" is rejected before tracking.
    expect(view.track).toHaveBeenCalledTimes(2);
  });
});

describe("realtime topics", () => {
  beforeEach(() => jest.spyOn(session, "getUserId").mockReturnValue("42"));

  // Without an event the name ends in "/onMessage", and an empty event removes the suffix. An
  // entity id of 0 adds nothing to the name. An empty `topics` list wins over the scopes and gives
  // no names at all.
  it.each([
    [{ scopes: ["U"], entityType: "POST", entityId: 7 }, ["private-U-42-POST-7/onMessage"]],
    [{ scopes: ["U"], entityId: 0, event: "" }, ["private-U-42"]],
    [{ channelNames: ["news"], event: "update" }, ["news/update"]],
    [{ topics: [], scopes: ["U"] }, []],
  ])("%j names %j", (options, expected) => {
    expect(createTopicNames(options)).toEqual(expected);
  });

  it("reads the member id at each build", () => {
    expect(createTopicNames({ scopes: ["U"] })).toEqual(["private-U-42/onMessage"]);
    // The id changes between two identical calls, so an id remembered from the first would still
    // give "private-U-42".
    jest.spyOn(session, "getUserId").mockReturnValue("43");
    expect(createTopicNames({ scopes: ["U"] })).toEqual(["private-U-43/onMessage"]);
  });
});

class FakeSocket {
  /**
   * Every socket made is kept in order of creation, so the length of this list counts connection
   * attempts.
   */
  static all: FakeSocket[] = [];
  /**
   * Uses the standard WebSocket states: 0 connecting, 1 open, 2 closing, 3 closed. A new socket
   * stays at 0 until the test calls `open`.
   */
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor() {
    FakeSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.readyState = 3;
    // The close event fires synchronously, so the client has already reacted when `close` returns.
    this.onclose?.();
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  deliver(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  /** Closing, its close event not yet come (as a browser's socket after `close()`). */
  closing() {
    this.readyState = 2;
  }
}

describe("the realtime client", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The list is static and would otherwise carry sockets over from the previous test, breaking
    // the indexes and counts.
    FakeSocket.all = [];
  });
  afterEach(() => jest.useRealTimers());

  const make = () => new RealTimeClient({ createSocket: () => new FakeSocket(), getUrl: () => "ws://test" });

  it("one channel per topic: two handlers hear a message, the last stop unsubscribes", () => {
    const client = make();
    client.authenticateClient({ userId: "42" });
    FakeSocket.all[0]!.open();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = client.subscribe({ topics: ["t"], onMessage: first });
    const stopSecond = client.subscribe({ topics: ["t"], onMessage: second });
    FakeSocket.all[0]!.deliver({ type: "message", topic: "t", message: 1 });
    // Each handler is called once, with the message's content 1 and not the envelope around it.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[1]], [[1]]]);
    stopFirst();
    stopSecond();
    // Two handlers on one topic cost a single subscribe message; the unsubscribe is the last thing
    // sent, after both have stopped.
    expect(FakeSocket.all[0]!.sent.filter((message) => message.type === "subscribe")).toHaveLength(1);
    expect(FakeSocket.all[0]!.sent.at(-1)).toEqual({ type: "unsubscribe", topic: "t" });
  });

  it("reconnects with growing delays and subscribes again; after cleanUp the next sign-in connects afresh", () => {
    const client = make();
    client.authenticateClient({ userId: "42" });
    FakeSocket.all[0]!.open();
    client.subscribe({ topics: ["t"], onMessage: jest.fn() });
    FakeSocket.all[0]!.close();
    jest.advanceTimersByTime(REALTIME_TIMINGS.FIRST_RETRY_MS);
    expect(FakeSocket.all).toHaveLength(2);
    FakeSocket.all[1]!.close();
    // The second delay is longer than the first: one FIRST_RETRY_MS after this close there are
    // still two sockets, and the third appears within a second such step.
    jest.advanceTimersByTime(REALTIME_TIMINGS.FIRST_RETRY_MS);
    expect(FakeSocket.all).toHaveLength(2);
    jest.advanceTimersByTime(REALTIME_TIMINGS.FIRST_RETRY_MS);
    expect(FakeSocket.all).toHaveLength(3);
    FakeSocket.all[2]!.open();
    // The new socket signs in before it subscribes. The subscription was made on the first socket
    // and has outlived two closes without the caller subscribing again.
    expect(FakeSocket.all[2]!.sent).toEqual([
      { type: "auth", userId: "42" },
      { type: "subscribe", topic: "t" },
    ]);
    client.cleanUp();
    // Waiting the longest retry delay shows that no reconnect is left pending after `cleanUp`.
    jest.advanceTimersByTime(REALTIME_TIMINGS.MAX_RETRY_MS);
    expect(FakeSocket.all).toHaveLength(3);
    client.authenticateClient({ userId: "43" });
    expect(FakeSocket.all).toHaveLength(4);
  });

  it("a heartbeat without an answer drops the socket and reconnects", () => {
    const client = make();
    client.authenticateClient({ userId: "42" });
    FakeSocket.all[0]!.open();
    jest.advanceTimersByTime(REALTIME_TIMINGS.HEARTBEAT_MS);
    expect(FakeSocket.all[0]!.sent.at(-1)).toEqual({ type: "ping" });
    // Covers both waits in turn: the missing answer first drops the socket, then the first retry
    // delay passes before a new one is made.
    jest.advanceTimersByTime(REALTIME_TIMINGS.PONG_TIMEOUT_MS + REALTIME_TIMINGS.FIRST_RETRY_MS);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it("writes nothing to a socket that is closing: no heartbeat, no subscription until the next one opens", () => {
    const client = make();
    client.authenticateClient({ userId: "42" });
    const socket = FakeSocket.all[0]!;
    socket.open();
    // Taken after opening, so messages sent on open are already counted and any later write would
    // raise the number.
    const before = socket.sent.length;
    socket.closing();
    client.subscribe({ topics: ["t"], onMessage: jest.fn() });
    // Two full heartbeat periods pass, enough for a ping to show up if the client ignored the
    // socket's state.
    jest.advanceTimersByTime(REALTIME_TIMINGS.HEARTBEAT_MS * 2);
    expect(socket.sent).toHaveLength(before);
    socket.close();
    jest.advanceTimersByTime(REALTIME_TIMINGS.FIRST_RETRY_MS);
    FakeSocket.all[1]!.open();
    // The subscription requested while the first socket was closing was kept, and goes out here
    // after the sign-in.
    expect(FakeSocket.all[1]!.sent).toEqual([
      { type: "auth", userId: "42" },
      { type: "subscribe", topic: "t" },
    ]);
  });
});
