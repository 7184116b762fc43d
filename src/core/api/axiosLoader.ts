import type { AxiosInstance, AxiosStatic } from "axios";

let loading: Promise<AxiosStatic> | undefined;

/**
 * axios, loaded when the hub's client is made or the first request is sent: a visitor's first screen
 * sends none, so its code is no part of the first load. A failed load is tried again on the next call.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import("./axiosModule").then(
    (module) => module.axios,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A client made from axios once it has loaded: made once; a failed load is tried again on the next call. */
export function lazyAxiosClient(
  make: (axios: AxiosStatic) => AxiosInstance,
): () => Promise<{ axios: AxiosStatic; instance: AxiosInstance }> {
  let made: Promise<{ axios: AxiosStatic; instance: AxiosInstance }> | undefined;
  return () =>
    (made ??= loadAxios().then(
      (axios) => ({ axios, instance: make(axios) }),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    ));
}
