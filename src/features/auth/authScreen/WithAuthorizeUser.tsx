/*
 * Wraps a screen so that it receives the token exchange from a hook and the sign-in status from
 * the store, while its own props and reference pass through. A status change re-renders the
 * wrapped screen.
 */
import React, { forwardRef } from "react";
import { useAppSelector, type RootState } from "../../../core/store";
import { withInjectedProps } from "../../../store/injectedProps";
import { getUserState, type UserMeta } from "../../../store/model/user/userSlice";
import { useDispatchAuthorizeUser, type AuthorizeOutcome } from "../signIn/useDispatchAuthorizeUser";

export interface AuthorizeUserProps {
  authorizeUser: (
    requestToken: string | null | undefined,
    loginType: string | null | undefined,
  ) => Promise<AuthorizeOutcome>;
  authMeta: UserMeta;
}

const selectAuthMeta = (state: RootState): UserMeta => getUserState(state).meta;

/** Gives the screen the token exchange and the sign-in status of the user slice. */
export function WithAuthorizeUser<P extends AuthorizeUserProps>(Component: React.ComponentType<P>) {
  // Omit takes the two injected props out of the public type, so callers need not provide them.
  const Wrapped = forwardRef<unknown, Omit<P, keyof AuthorizeUserProps>>((props, ref) => {
    const { authorizeUser } = useDispatchAuthorizeUser();
    const authMeta = useAppSelector(selectAuthMeta);
    return <Component {...withInjectedProps<P, AuthorizeUserProps>(props, { authMeta, authorizeUser })} ref={ref} />;
  });
  // A forwardRef component has no function name, so without a displayName it shows as
  // WithAuthorizeUser(Component).
  Wrapped.displayName = `WithAuthorizeUser(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
