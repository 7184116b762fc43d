// The realtime socket's address and messages, shared with the local platform. Dependency-free.
export const REALTIME_SOCKET_PATH = "/api/realtime/socket";

/** Client → server. */
export type RealtimeClientMessage =
  | { type: "auth"; userId?: string; clientId?: string }
  | { type: "subscribe"; topic: string }
  | { type: "unsubscribe"; topic: string }
  | { type: "ping" };

/** Server → client. */
export type RealtimeServerMessage =
  | { type: "authenticated" }
  | { type: "subscribed"; topic: string }
  | { type: "refused"; topic: string; reason: string }
  | { type: "message"; topic: string; message: unknown }
  | { type: "pong" }
  | { type: "error"; reason: string };

/** The scope and id a private topic belongs to ("private-U-42-POST-7/onMessage" → U, 42). */
export function topicOwner(topic: string): { scope?: string; id?: string } {
  const name = topic.split("/")[0] ?? "";
  const [channel, scope, id] = name.split("-");
  return channel === "private" ? { scope, id } : {};
}
