// Test screen: a realtime client listening on the signed-in member's topic and on another member's.
import React, { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { RealTimeClient } from "../../src/core/notifications/RealTimeClient";

/**
 * Opens one client on mount, subscribes it to two topics and appends what arrives to two text
 * elements: received messages, and topics that were refused. The page address can override the
 * topics, user and project.
 */
const params = new URLSearchParams(window.location.search);
const own = params.get("topic") ?? "private-U-1001/onMessage";
const other = params.get("other") ?? "private-U-1002/onMessage";

export default function RealtimeScreen(): React.JSX.Element {
  const [messages, setMessages] = useState<string[]>([]);
  const [refused, setRefused] = useState<string[]>([]);
  useEffect(() => {
    const url = `${window.location.origin.replace(/^http/, "ws")}/api/realtime/socket?projectId=${params.get("projectId") ?? ""}`;
    const client = new RealTimeClient({
      getUrl: () => url,
      onRefused: (topic) => setRefused((list) => [...list, topic]),
    });
    client.authenticateClient({ userId: params.get("userId") ?? "1001" });
    const stopOwn = client.subscribe({
      topics: [own],
      // Appends through an updater because the effect runs once and would otherwise keep seeing
      // the initial empty list.
      onMessage: (message) => setMessages((list) => [...list, JSON.stringify(message)]),
    });
    const stopOther = client.subscribe({
      topics: [other],
      // The prefix tells the two topics' messages apart in the shared list.
      onMessage: (message) => setMessages((list) => [...list, `other:${JSON.stringify(message)}`]),
    });
    // Ends both subscriptions before cleaning up the client.
    return () => {
      stopOwn();
      stopOther();
      client.cleanUp();
    };
  }, []);
  return (
    <View style={{ padding: 16 }}>
      <Text testID="realtimeMessages">{messages.join("\n")}</Text>
      <Text testID="realtimeRefused">{refused.join("\n")}</Text>
    </View>
  );
}
