// The realtime publish/subscribe client: a caller names what it wants to hear and gives a handler;
// the client keeps one channel per topic and one socket for the session.
import { getAppHub } from "../appHub";
import { getClientId, getProjectId } from "../config/projectConfigReads";
import { getUserId } from "../session/sessionHelpers";
import { REALTIME_SOCKET_PATH, type RealtimeClientMessage, type RealtimeServerMessage } from "./realtimeProtocol";

type Handler = (message: unknown) => void;
type Unsubscribe = () => void;

const DEFAULT_EVENT = "onMessage";
/**
 * These letters become part of the topic name, so changing one changes which topics are
 * subscribed.
 */
const SCOPES = { CLIENT: "C", USER: "U" } as const;

export interface TopicOptions {
  topics?: string[];
  channelNames?: string[];
  scopes?: string[];
  entityType?: string;
  entityId?: string | number;
  event?: string | null;
}

export interface SubscribeOptions extends TopicOptions {
  onMessage?: Handler;
}

/**
 * Drops empty parts from a topic name. A numeric entity id of 0 is dropped too, while the text "0"
 * is kept.
 */
const present = (part: unknown) => part !== undefined && part !== null && part !== "" && part !== 0 && part !== false;
const withEvent = (name: string, event: string | null | undefined) => {
  // Undefined and null differ here: undefined takes the default, so "news" becomes
  // "news/onMessage", while null or an empty string leaves "news" bare.
  const chosen = event === undefined ? DEFAULT_EVENT : event;
  return chosen === "" || chosen === null ? name : `${name}/${chosen}`;
};

/** The ids are read at each build: a member who signs in later in the run gets their own. */
function scopeId(scope: string): unknown {
  if (scope === SCOPES.CLIENT) return getClientId();
  if (scope === SCOPES.USER) return getUserId();
  return undefined;
}

/**
 * Picks the first form given: topics are returned exactly as they are, channel names get the event
 * added, and scopes are built from parts. With scope "U", user id 7, entity type "order" and
 * entity id 12 the name is "private-U-7-order-12/onMessage". With none of the three the list is
 * empty.
 */
export function createTopicNames({
  topics,
  channelNames,
  scopes,
  entityType,
  entityId,
  event,
}: TopicOptions): string[] {
  if (topics) return [...topics];
  if (channelNames) return channelNames.map((name) => withEvent(name, event));
  return (scopes ?? []).map((scope) =>
    withEvent(["private", scope, scopeId(scope), entityType, entityId].filter(present).map(String).join("-"), event),
  );
}

export class RealTimeChannel {
  /**
   * A set, so the same function subscribed twice to a topic is called once per message and leaves
   * with a single unsubscribe.
   */
  private readonly handlers = new Set<Handler>();
  constructor(readonly topic: string) {}
  subscribe(handler: Handler): void {
    this.handlers.add(handler);
  }
  unsubscribe(handler: Handler): void {
    this.handlers.delete(handler);
  }
  getSubscribers(): Handler[] {
    return [...this.handlers];
  }
  invokeSubscribers(message: unknown): void {
    // The loop runs over a copy, so a handler may unsubscribe itself or others while a message is
    // being delivered. One that throws does not keep the rest from hearing it.
    for (const handler of this.getSubscribers()) {
      try {
        handler(message);
      } catch (error) {
        if (__DEV__) console.warn("A realtime handler failed", (error as Error)?.message);
      }
    }
  }
}

export interface RealTimeConnection {
  authenticateClient(credentials: unknown): unknown;
  cleanUp(): void;
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
}

export class RealTimeChannelRegistry {
  private readonly channels = new Map<string, RealTimeChannel>();
  constructor(private readonly options: { client: RealTimeConnection }) {}
  /**
   * Only the first request for a topic reaches the connection; later ones share the existing
   * channel.
   */
  add(topic: string): RealTimeChannel {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new RealTimeChannel(topic);
      this.channels.set(topic, channel);
      this.options.client.subscribe(topic);
    }
    return channel;
  }
  find(topic: string): RealTimeChannel | undefined {
    return this.channels.get(topic);
  }
  remove(channel: RealTimeChannel): void {
    // The identity check protects a newer channel. If an unsubscribe function is called again
    // after its topic was dropped and then subscribed anew, the old channel no longer matches and
    // the new one stays.
    if (this.channels.get(channel.topic) !== channel) return;
    this.channels.delete(channel.topic);
    this.options.client.unsubscribe(channel.topic);
  }
  topics(): string[] {
    return [...this.channels.keys()];
  }
}

// --- The socket ------------------------------------------------------------------------------------

export const REALTIME_TIMINGS = {
  FIRST_RETRY_MS: 1000,
  MAX_RETRY_MS: 30000,
  HEARTBEAT_MS: 25000,
  PONG_TIMEOUT_MS: 10000,
} as const;

interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

function defaultUrl(): string {
  // Only the leading "http" is replaced, so an "https" base becomes "wss" and keeps its
  // encryption. The trailing slash is cut before the path is added.
  const base = getAppHub()?.getApiConfig().baseURL ?? "";
  // A browser's socket carries no custom header: the project travels in the address.
  return `${base.replace(/^http/i, "ws").replace(/\/$/, "")}${REALTIME_SOCKET_PATH}?projectId=${encodeURIComponent(getProjectId() ?? "")}`;
}

// The DOM's socket types its handlers with event parameters that the minimal contract above leaves out.
const defaultFactory: SocketFactory = (url) => new globalThis.WebSocket(url) as SocketLike;

/**
 * One socket per session over WebSocket: authenticates on open, subscribes each topic, answers a
 * missing heartbeat and a dropped connection by reconnecting with growing delays and subscribing
 * every topic again. `cleanUp` ends it; the next `authenticateClient` starts afresh.
 */
export class RealTimeSocketClient implements RealTimeConnection {
  private socket: SocketLike | undefined;
  private credentials: Record<string, unknown> | undefined;
  private retryDelay: number = REALTIME_TIMINGS.FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private pongTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The topics to hold on whichever socket is open. It outlives sockets and cleanUp, which is how
   * a new connection knows what to subscribe.
   */
  private readonly wanted = new Set<string>();

  constructor(
    private readonly options: {
      eventCallback: (topic: string, message: unknown) => void;
      onRefused?: (topic: string) => void;
      createSocket?: SocketFactory;
      getUrl?: () => string;
    },
  ) {}

  /**
   * Credentials are kept for later reconnections. An open socket gets them at once and a missing
   * one is created; a socket still connecting needs nothing here, because its open handler reads
   * the stored credentials.
   */
  authenticateClient(credentials: unknown): void {
    this.credentials = (credentials ?? {}) as Record<string, unknown>;
    if (this.socket?.readyState === OPEN) this.write({ type: "auth", ...(this.credentials as object) });
    else if (!this.socket) this.connect();
  }

  isConnected(): boolean {
    return this.socket?.readyState === OPEN;
  }

  subscribe(topic: string): void {
    // Recorded even while disconnected; the open handler sends it later. A topic removed before
    // then is never sent.
    this.wanted.add(topic);
    if (this.isConnected()) this.write({ type: "subscribe", topic });
  }

  unsubscribe(topic: string): void {
    this.wanted.delete(topic);
    if (this.isConnected()) this.write({ type: "unsubscribe", topic });
  }

  cleanUp(): void {
    // Clearing the credentials is what stops reconnection, since both connect and
    // scheduleReconnect return without them.
    this.credentials = undefined;
    this.stopTimers();
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      // The handlers are detached before closing, so the close event of a deliberate end starts no
      // retry and late messages are not delivered.
      socket.onclose = null;
      socket.onerror = null;
      socket.onmessage = null;
      try {
        socket.close();
      } catch {
        // Already closed.
      }
    }
    this.retryDelay = REALTIME_TIMINGS.FIRST_RETRY_MS;
  }

  private connect(): void {
    if (!this.credentials) return;
    // A platform without sockets (tests, some embeddings) has no realtime: nothing to retry.
    if (!this.options.createSocket && typeof (globalThis as { WebSocket?: unknown }).WebSocket !== "function") return;
    let socket: SocketLike;
    try {
      // The address is built anew for each attempt, so a base address or project that changed
      // meanwhile is picked up. A factory that throws counts as a failed attempt and is retried.
      socket = (this.options.createSocket ?? defaultFactory)((this.options.getUrl ?? defaultUrl)());
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    // The order matters: credentials go out before the subscriptions that follow them. A
    // successful open also sets the delay back to 1000 ms, so the next drop is retried quickly.
    socket.onopen = () => {
      this.retryDelay = REALTIME_TIMINGS.FIRST_RETRY_MS;
      this.write({ type: "auth", ...(this.credentials as object) });
      for (const topic of this.wanted) this.write({ type: "subscribe", topic });
      this.startHeartbeat();
    };
    socket.onmessage = (event) => this.onMessage(event.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      // A close event from a socket that is no longer the current one must not clear its successor
      // or start a retry.
      if (this.socket !== socket) return;
      this.socket = undefined;
      // This has to run before the retry is scheduled, because it also clears the retry timer.
      this.stopTimers();
      this.scheduleReconnect();
    };
  }

  private onMessage(data: unknown): void {
    let message: RealtimeServerMessage;
    try {
      message = JSON.parse(String(data)) as RealtimeServerMessage;
    } catch {
      // Text that is not JSON is dropped without closing the connection.
      return;
    }
    if (message.type === "pong") {
      clearTimeout(this.pongTimer);
      this.pongTimer = undefined;
    } else if (message.type === "message") {
      this.options.eventCallback(message.topic, message.message);
    } else if (message.type === "refused") {
      // The topic stays in the wanted set after a refusal, so it is requested again at the next
      // open.
      this.options.onRefused?.(message.topic);
    }
  }

  private write(message: RealtimeClientMessage): void {
    // A socket closing (the heartbeat's own close, a server's) until its close event comes: the
    // browser drops the write and logs an error; the reconnection sends what is wanted again.
    if (this.socket?.readyState !== OPEN) return;
    try {
      this.socket.send(JSON.stringify(message));
    } catch {
      // A socket closing under the write: its close starts the reconnection.
    }
  }

  private startHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = setInterval(() => {
      this.write({ type: "ping" });
      // Each ping replaces the previous deadline, so the pong timeout must stay shorter than the
      // heartbeat. With 25000 and 10000 ms, a ping at 25 s without an answer closes the socket at
      // 35 s, well before the ping at 50 s. A longer timeout would be cleared each time and never
      // fire.
      clearTimeout(this.pongTimer);
      // No answer in time: the connection is dead even if the socket has not noticed.
      this.pongTimer = setTimeout(() => this.socket?.close(), REALTIME_TIMINGS.PONG_TIMEOUT_MS);
    }, REALTIME_TIMINGS.HEARTBEAT_MS);
  }

  private stopTimers(): void {
    clearInterval(this.heartbeatTimer);
    clearTimeout(this.pongTimer);
    clearTimeout(this.retryTimer);
    this.heartbeatTimer = undefined;
    this.pongTimer = undefined;
    this.retryTimer = undefined;
  }

  private scheduleReconnect(): void {
    // One retry at most is pending, so a second request while the timer runs neither adds an
    // attempt nor doubles the delay.
    if (!this.credentials || this.retryTimer) return;
    const delay = this.retryDelay;
    // The delay used now is taken before doubling, which gives 1000, 2000, 4000, 8000, 16000 and
    // then 30000 ms, where it stays until a socket opens.
    this.retryDelay = Math.min(this.retryDelay * 2, REALTIME_TIMINGS.MAX_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      // Cleared before connecting, or a factory that throws inside connect would find a timer
      // still recorded and schedule nothing.
      this.retryTimer = undefined;
      this.connect();
    }, delay);
  }
}

export class RealTimeClient {
  readonly client: RealTimeSocketClient;
  readonly channels: RealTimeChannelRegistry;

  constructor(
    options: { createSocket?: SocketFactory; getUrl?: () => string; onRefused?: (topic: string) => void } = {},
  ) {
    this.client = new RealTimeSocketClient({
      ...options,
      // Looks up the registry when a message arrives, not now: it is created just below because it
      // needs this client first.
      eventCallback: (topic, message) => this.invokeSubscribers(topic, message),
    });
    this.channels = new RealTimeChannelRegistry({ client: this.client });
  }

  subscribe(options: SubscribeOptions): Unsubscribe {
    // Only the first name is used, so one call listens to one topic even when several topics or
    // scopes are given.
    const topic = createTopicNames(options)[0];
    const { onMessage } = options;
    // Without a topic or a handler the caller still gets a function to call, and nothing is sent.
    if (!topic || typeof onMessage !== "function") return () => undefined;
    const channel = this.channels.add(topic);
    channel.subscribe(onMessage);
    return () => {
      channel.unsubscribe(onMessage);
      // The topic is given up only when its last handler leaves; until then the others keep
      // sharing it.
      if (channel.getSubscribers().length === 0) this.channels.remove(channel);
    };
  }

  authenticateClient(credentials: unknown): unknown {
    return this.client.authenticateClient(credentials);
  }

  isAuthenticated(): boolean {
    // True as soon as the socket is open. The credentials are written at that point and no reply
    // to them is awaited.
    return this.client.isConnected();
  }

  cleanUp(): void {
    // The channels and their handlers stay registered, so after the next authenticateClient the
    // same subscribers hear messages again.
    this.client.cleanUp();
  }

  invokeSubscribers(topic: string, message: unknown): void {
    // A message for a topic without a channel is ignored, such as one that arrives just after the
    // last handler left.
    this.channels.find(topic)?.invokeSubscribers(message);
  }
}
