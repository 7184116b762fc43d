/*
 * Gives a component a map from each media address to the one it should load, plus flags for
 * progress and failure. The request starts in an effect after mount, and success and failure both
 * set the ready flag, so a caller must also look at the error flag.
 */
import { useEffect, useRef, useState } from "react";
import { fetchSignedUrlsMapForSecuredUrls, type SignedUrlsMap } from "./securedMediaUrls";

export interface SignedUrlsState {
  isReady: boolean;
  error?: unknown;
  hasError: boolean;
  signedUrlsMap: SignedUrlsMap;
}

const EMPTY_MAP: SignedUrlsMap = {};

/** Signs the given URLs once per component life; later changes of `urls` are not followed. */
export function useSignedUrls({ urls }: { urls: readonly string[] }): SignedUrlsState {
  const kept = useRef(urls);
  const [state, setState] = useState<SignedUrlsState>(() => ({
    isReady: kept.current.length === 0,
    hasError: false,
    signedUrlsMap: EMPTY_MAP,
  }));

  useEffect(() => {
    // An empty list starts out ready and sends no request.
    if (state.isReady) return;
    let alive = true;
    fetchSignedUrlsMapForSecuredUrls(kept.current).then(
      (signedUrlsMap) => alive && setState((previous) => ({ ...previous, signedUrlsMap, isReady: true })),
      (error: unknown) => alive && setState((previous) => ({ ...previous, isReady: true, error, hasError: true })),
    );
    return () => {
      alive = false;
    };
  }, [state.isReady]);

  return state;
}
