/** The server's message of a failed API call, else `fallback`. */
export function getApiErrorMessage(error: unknown, fallback?: string): string | undefined {
  if (typeof error !== "object" || error === null) return fallback;
  const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
  return typeof message === "string" && message !== "" ? message : fallback;
}
