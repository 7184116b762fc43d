export { configureStore, injectAsyncReducer, getConfiguredStore } from "./configureStore";
export type { AppStore, AppDispatch, AppGetState, AppThunk, AppThunkDispatch } from "./configureStore";
export type { RootState } from "./sliceRegistry";
export { useAppDispatch, useAppSelector, useAppStore } from "./hooks";
export { batchActions, isBatchAction } from "./batching";
export { addMiddleware, removeMiddleware } from "redux-dynamic-middlewares";
export type { ReducerTree } from "./reducerTree";
