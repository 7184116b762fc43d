/*
 * Checks the session accessors through a real AppController, which is set up once and shared, so
 * each test's session is dropped afterwards.
 */
import { AppController } from "../AppController";
import { getUser, getUserId, isAuthorized, isCurrentUser } from "./sessionHelpers";

describe("session accessors", () => {
  beforeAll(() => AppController.initialize());
  afterEach(() => {
    AppController.getInstance()!.userSession = undefined;
  });

  it("report nobody before sign-in", () => {
    expect([isAuthorized(), getUserId(), getUser()]).toEqual([false, undefined, undefined]);
  });

  it("treat a session holding an empty member as signed out", () => {
    // A session exists here, but its record has no fields, and that counts as nobody.
    AppController.getInstance()!.initializeUserSession({ user: {} });
    expect(isAuthorized()).toBe(false);
  });

  it("compare ids without type conversion", () => {
    AppController.getInstance()!.initializeUserSession({ user: { id: 42, name: "A" } });
    expect(isAuthorized()).toBe(true);
    expect(getUser()).toEqual({ id: 42, name: "A" });
    // The held id is the number 42, so the text "42" does not match.
    expect([isCurrentUser(42), isCurrentUser("42")]).toEqual([true, false]);
  });
});
