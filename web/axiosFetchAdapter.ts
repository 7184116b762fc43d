// axios's fetch adapter, left out of the web build: axios takes the first adapter the environment
// supports, in the order xhr, http, fetch, and every browser the app runs in has XMLHttpRequest; no
// request of the app names an adapter. Its module (streams, progress, signals) was some 2.5 KB
// compressed on the home's first card. Same exports as axios's, answering "not supported".
export const getFetch = (): false => false;
export const isFetchAdapter = (_adapter: unknown): boolean => false;
export default false;
