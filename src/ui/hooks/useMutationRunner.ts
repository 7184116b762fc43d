// Runs one remote change with before, success and error callbacks and keeps its progress state, so
// that action handlers read "is it running" without a slice of their own.
import { useCallback, useEffect, useRef, useState } from "react";

import { useLatest } from "./commonHooks";

const MUTATION_STATUS = { IDLE: "IDLE", LOADING: "LOADING", SUCCESS: "SUCCESS", ERROR: "ERROR" } as const;
type MutationStatus = (typeof MUTATION_STATUS)[keyof typeof MUTATION_STATUS];

export interface MutationRunnerOptions<P, R> {
  mutationFn: (payload: P) => Promise<R> | R;
  onMutate?: (payload: P) => void;
  onSuccess?: (result: R, payload: P) => void;
  onError?: (error: unknown, payload: P) => void;
}

interface MutateOptions<P, R> {
  payload?: P;
  onSuccess?: (result: R) => void;
}

interface MutationState<R> {
  status: MutationStatus;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data?: R;
  error?: unknown;
}

export interface MutationRunner<P, R> extends MutationState<R> {
  /** Resolves with the result, or with nothing after a failure (the failure went to `onError`). */
  mutate: (options?: MutateOptions<P, R>) => Promise<R | undefined>;
  reset: () => void;
}

const stateOf = <R>(status: MutationStatus, data?: R, error?: unknown): MutationState<R> => ({
  status,
  isLoading: status === MUTATION_STATUS.LOADING,
  isSuccess: status === MUTATION_STATUS.SUCCESS,
  isError: status === MUTATION_STATUS.ERROR,
  data,
  error,
});

export function useMutationRunner<P = unknown, R = unknown>(
  options: MutationRunnerOptions<P, R>,
): MutationRunner<P, R> {
  const [state, setState] = useState<MutationState<R>>(() => stateOf<R>(MUTATION_STATUS.IDLE));
  const latest = useLatest(options);
  // A result that arrives after a newer call started must not overwrite that call's state.
  const callCount = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mutate = useCallback(
    async ({ payload, onSuccess }: MutateOptions<P, R> = {}): Promise<R | undefined> => {
      const call = ++callCount.current;
      const current = latest.current;
      const input = payload as P;
      const settle = (next: MutationState<R>) => {
        if (mounted.current && call === callCount.current) setState(next);
      };
      settle(stateOf<R>(MUTATION_STATUS.LOADING));
      try {
        current.onMutate?.(input);
        const result = await current.mutationFn(input);
        settle(stateOf(MUTATION_STATUS.SUCCESS, result));
        current.onSuccess?.(result, input);
        onSuccess?.(result);
        return result;
      } catch (error) {
        settle(stateOf<R>(MUTATION_STATUS.ERROR, undefined, error));
        current.onError?.(error, input);
        return undefined;
      }
    },
    [latest],
  );
  const reset = useCallback(() => {
    callCount.current += 1;
    setState(stateOf<R>(MUTATION_STATUS.IDLE));
  }, []);
  return { ...state, mutate, reset };
}

/** The same runner under the name the administration screens use. */
export const useActionMutation = useMutationRunner;
