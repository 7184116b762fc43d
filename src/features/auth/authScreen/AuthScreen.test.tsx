/*
 * Drives the embedded sign-in screen by playing the web view's part: the tests call its load
 * handler with addresses and watch what the screen allows, exchanges and reports. Each test starts
 * with an SSO project, an initialised router and a stubbed project sync. The redirect address is
 * read back from the rendered login URL, so the tests follow whatever address the screen built.
 */
import "../testing/authTestUtils";
import React, { createRef } from "react";
import { act, screen } from "@testing-library/react-native";
import { RouterController } from "../../../navigation/RouterController";
import { Routes } from "../../../navigation/Routes";
import { AUTH_ERROR } from "../../../store/model/user/userSlice";
import { answerTokenExchange, activateLoginProject, renderWithStore, store } from "../testing/authTestUtils";
import { getUserState } from "../../../store/model/user/userSlice";
import * as projectSync from "../signIn/syncProjectConfig";
import { AuthScreen } from "./AuthScreen";
import { fakeRoute } from "../../../../jest/navigation";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

const page = () => screen.getByTestId("webView");
/**
 * Returns the handler's verdict on an address, true to load and false to stop. Running it inside
 * act applies its state changes before the next query.
 */
const ask = (url: string) => {
  let allowed: boolean | undefined;
  act(() => {
    allowed = (page().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({ url });
  });
  return allowed;
};
/**
 * Works only while the web view is mounted, so it must be read before the redirect is sent.
 */
const redirectOf = () => new URL(page().props.source.uri as string).searchParams.get("redirectUri") as string;
/**
 * Waits 300 ms of real time so the pending exchange and its state updates can finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(async () => {
  await activateLoginProject({ supportedLoginTypes: ["sso"] });
  RouterController.initialize({ store: store() });
  jest.spyOn(projectSync, "syncProjectConfig").mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("embedded sign-in", () => {
  it("opens the login server page, lets it navigate, and signs in with the first redirect only", async () => {
    const get = answerTokenExchange();
    // Resolves without navigating, so the call can be counted without the signed-in scenes
    // opening.
    const show = jest.spyOn(RouterController.getInstance()!, "navigateToAuthorizedScenes").mockResolvedValue();
    renderWithStore(<AuthScreen loginType="sso" />);
    expect(page().props.source.uri).toContain("/login-server/login?");
    expect(ask("http://127.0.0.1:8787/login-server/login?step=2")).toBe(true);
    const redirect = redirectOf();
    expect(ask(`${redirect}?requestToken=tok`)).toBe(false);
    // The view disappears at once, before the exchange has settled.
    expect(screen.queryByTestId("webView")).toBeNull();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("reports a refused sign-in to the caller and stays signed out", async () => {
    answerTokenExchange({ failure: { status: 412, data: { status: "REJECTED" } } });
    const show = jest.spyOn(RouterController.getInstance()!, "navigateToAuthorizedScenes");
    const onError = jest.fn();
    // Passing the values as route params covers the fallback used when the screen gets no direct
    // props.
    renderWithStore(<AuthScreen route={fakeRoute(Routes.Auth, { loginType: "sso", onError })} />);
    ask(`${redirectOf()}?requestToken=tok`);
    await settle();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 412 }) }),
    );
    expect(show).not.toHaveBeenCalled();
  });

  it("clears an earlier sign-in failure when it opens and passes a reference on", () => {
    // The failure is stored before rendering, so the null status below can only come from opening
    // the screen.
    store().dispatch({ type: AUTH_ERROR, payload: new Error("old"), meta: { cleanUpCommunityUserState: false } });
    const ref = createRef<unknown>();
    renderWithStore(<AuthScreen loginType="sso" ref={ref} />);
    expect(getUserState(store().getState()).meta.status).toBeNull();
    // The reference has to pass through the wrapper and the screen body to reach the root view.
    expect(ref.current).toBeTruthy();
  });
});
