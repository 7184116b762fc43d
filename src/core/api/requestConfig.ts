import type { AxiosProgressEvent, AxiosRequestConfig, AxiosStatic } from "axios";
import { axiosCancelToken } from "./cancelTokens";
import type { DownloadProgressEvent, RequestConfig } from "./types";

/** The text received so far, wherever this axios build keeps it (the browser's request on `event.target`). */
function responseTextOf(event: AxiosProgressEvent): string {
  const target = (event.event as { target?: { responseText?: unknown } } | undefined)?.target;
  const text = target?.responseText;
  return typeof text === "string" ? text : "";
}

/** Turns axios's progress event into the clients' one, once, for every caller. */
function toDownloadProgressEvent(event: AxiosProgressEvent): DownloadProgressEvent {
  return { loaded: event.loaded, total: event.total, target: { responseText: responseTextOf(event) } };
}

/** A call's configuration as axios takes it, with the progress handler adapted and axios's own cancel token. */
export function toAxiosConfig(config: RequestConfig = {}, axios?: AxiosStatic): AxiosRequestConfig {
  const { onDownloadProgress, cancelToken, ...rest } = config;
  const axiosConfig = rest as AxiosRequestConfig;
  const token = axiosCancelToken(axios, cancelToken);
  if (token) axiosConfig.cancelToken = token;
  if (!onDownloadProgress) return axiosConfig;
  return {
    ...axiosConfig,
    onDownloadProgress: (event: AxiosProgressEvent) => onDownloadProgress(toDownloadProgressEvent(event)),
  };
}
