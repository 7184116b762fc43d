// The one entry through which a post's content is handed to a network's own app. Callers give the
// content (or a way to prepare it on the server first) and learn the outcome through callbacks.
import { useCallback, useEffect, useMemo, useRef } from "react";
import { codeForPress } from "../../../ui/layout/codeForPress";
import type {
  ChannelContent,
  NativeShareRequest,
  NativeShareResult,
  NetworkHandOff,
  UseNativeShareResult,
} from "./networkHandOff";

export type { ChannelContent, NativeShareRequest, NativeShareResult, UseNativeShareResult };

type NativeShareFailure = Parameters<NonNullable<NativeShareRequest["onFailure"]>>[0];
type ProcessAndNativeShareRequest = Omit<NativeShareRequest, "trackerConfig">;
type Navigation = { navigate?: (route: string, params?: Record<string, unknown>) => void } | null | undefined;

const handOffCode = codeForPress(() => import("./networkHandOff"));
const handOffToNetworkApp: NetworkHandOff = async (input) => (await handOffCode.load()).handOffToNetworkApp(input);

/** A thrown value as the caller's failure callback takes it: an error, a text, or a record with its toast label. */
function toFailure(error: unknown): NativeShareFailure | Error | string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error || typeof error === "string") return error;
  if (typeof error === "object")
    return "toastLabel" in error && typeof error.toastLabel === "string" ? { toastLabel: error.toastLabel } : {};
  return new Error(String(error));
}

/**
 * Runs one hand-off at a time: a second request while one is running is dropped, so a double tap
 * never opens the network's app twice.
 */
export function useNativeShare({ navigation }: { navigation?: Navigation } = {}): UseNativeShareResult {
  const running = useRef(false);
  useEffect(() => handOffCode.warm(), []);

  const run = useCallback(
    async (request: NativeShareRequest, handOff: NetworkHandOff = handOffToNetworkApp) => {
      if (running.current) return;
      running.current = true;
      try {
        let content = request.content ?? null;
        if (request.processContent) {
          try {
            const processed = await request.processContent();
            content = processed?.processedContent ?? content;
          } catch (error) {
            await request.onFailure?.(toFailure(error));
            return;
          }
        }
        let outcome: NativeShareResult;
        try {
          outcome = await handOff({
            channel: request.channel,
            content,
            additional: request.additional ?? {},
            account: request.account ?? null,
            source: request.trackerConfig?.source,
            navigation,
          });
        } catch (error) {
          await request.onFailure?.(toFailure(error));
          return;
        }
        await request.onSuccess?.(outcome);
      } finally {
        running.current = false;
      }
    },
    [navigation],
  );

  const nativeShare = useCallback((request: NativeShareRequest) => run(request), [run]);
  const processAndNativeShare = useCallback((request: ProcessAndNativeShareRequest) => run(request), [run]);
  return useMemo(() => ({ nativeShare, processAndNativeShare }), [nativeShare, processAndNativeShare]);
}
