import { useEffect, useState } from "react";
import { QUERY_PARAMS_KEY } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * The return address of a post's page and its key (`source`, `token`) are outside input: they are
 * read once, when the page opens, then removed from the address bar.
 */
export function useReturnAddress(
  params: Record<string, unknown>,
  navigation: ScreenNavigation | undefined,
): { source?: string; token?: string } {
  const [redirect] = useState(() => ({ source: text(params.source), token: text(params.token) }));
  const query = params[QUERY_PARAMS_KEY];
  useEffect(() => {
    if (params.source === undefined && params.token === undefined) return;
    const { source: _source, token: _token, ...kept } = (query ?? {}) as Record<string, unknown>;
    navigation?.refresh(undefined, { source: undefined, token: undefined, [QUERY_PARAMS_KEY]: kept });
  }, [navigation, params.source, params.token, query]);
  return redirect;
}
