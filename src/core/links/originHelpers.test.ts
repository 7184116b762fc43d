/*
 * Checks how the page's origin is built by placing a location object on the global scope and
 * restoring the earlier one after each test.
 */
import { fetchOrigin, fetchOriginObject } from "./originHelpers";

const scope = globalThis as { location?: unknown };

describe("originHelpers", () => {
  const previous = scope.location;
  afterEach(() => {
    scope.location = previous;
  });

  it.each([
    [{ protocol: "http:", hostname: "127.0.0.1", port: "8787" }, "http://127.0.0.1:8787"],
    [{ protocol: "https:", hostname: "app.example.com", port: "" }, "https://app.example.com"],
  ])("gives the page origin %j as %s", (location, origin) => {
    // The path and query are added so that toEqual shows they are left out of the parts.
    scope.location = { ...location, pathname: "/feed", search: "?x=1" };
    expect(fetchOriginObject()).toEqual(location);
    expect(fetchOrigin()).toBe(origin);
  });

  it("gives an empty origin where there is no page", () => {
    // Without a location each part is an empty string, and an empty hostname gives an empty origin
    // instead of a bare "//".
    scope.location = undefined;
    expect(fetchOrigin()).toBe("");
  });
});
