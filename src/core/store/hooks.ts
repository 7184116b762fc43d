import { useDispatch, useSelector, useStore } from "react-redux";
import type { AppDispatch, AppStore } from "./configureStore";
import type { RootState } from "./sliceRegistry";

/** `useSelector` over RootState. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** `useDispatch` with the store's thunk, batch and promise overloads. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
