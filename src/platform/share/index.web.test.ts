/*
 * Tests the web share facility against a fake browser built from replaced globals. Each case sets
 * up that browser first, then calls the facility and checks which addresses were fetched and what
 * reached the share sheet. Refusals must reject and leave the shared list empty, so a failed
 * hand-over cannot pass as a success.
 */
import { File as NodeFile } from "node:buffer";
import share from "./index.web";

type Shared = { files: File[]; text?: string };

/**
 * Replaces the globals that the share code reads. Answers are keyed by absolute address, and an
 * address without an entry succeeds as a PNG. With canShareFiles false, canShare still accepts
 * data that carries no files.
 */
function browser({ canShareFiles = true, answers = {} as Record<string, { ok: boolean; type?: string }> } = {}) {
  const shared: Shared[] = [];
  const fetched: string[] = [];
  const navigatorStandIn = {
    share: jest.fn(async (data: Shared) => void shared.push(data)),
    canShare: jest.fn((data: { files?: File[] }) => canShareFiles || !data.files),
  };
  Object.assign(globalThis, {
    navigator: navigatorStandIn,
    File: (globalThis as { File?: unknown }).File ?? NodeFile,
    location: { href: "https://app.example/publisher/external" },
    fetch: jest.fn(async (url: string) => {
      fetched.push(url);
      const answer = answers[url] ?? { ok: true, type: "image/png" };
      return {
        ok: answer.ok,
        blob: async () => new Blob([new Uint8Array([1, 2, 3])], { type: answer.type ?? "image/png" }),
      };
    }),
  });
  // The share code resolves addresses against window.location, so window has to point at the
  // object that holds the replaced location.
  (globalThis as { window?: unknown }).window = globalThis;
  return { shared, fetched, navigatorStandIn };
}

describe("handing files to another app from the browser", () => {
  it("says whether files can be handed over, by what the browser accepts", () => {
    browser({ canShareFiles: false });
    expect(share.canShareFiles?.()).toBe(false);
    // The facility reads navigator on each call, so a second fake browser changes the answer
    // without importing the module again.
    browser({ canShareFiles: true });
    expect(share.canShareFiles?.()).toBe(true);
  });

  it("reads each medium as a file, named by its address, and shares them with the caption", async () => {
    const { shared, fetched } = browser();
    await expect(
      share.shareMultiple({
        social: "instagram",
        message: "At the fair.",
        urls: ["/media-fixtures/uploads/a%20b.png", "https://cdn.example/2.jpg"],
      }),
    ).resolves.toEqual({ success: true });
    // The relative address is resolved against the page's location before the fetch; the absolute
    // one stays as it is.
    expect(fetched).toEqual(["https://app.example/media-fixtures/uploads/a%20b.png", "https://cdn.example/2.jpg"]);
    expect(shared).toHaveLength(1);
    expect(shared[0]!.text).toBe("At the fair.");
    // Names come from the last path segment, decoded, so a%20b.png becomes "a b.png".
    expect(shared[0]!.files.map((file) => file.name)).toEqual(["a b.png", "2.jpg"]);
  });

  // The first row fails on the address's protocol before any fetch, the second on a fetch answer
  // that is not ok.
  it.each([
    ["an address of another kind", { url: "javascript:alert(1)" }, {}],
    [
      "a medium that cannot be read",
      { url: "https://cdn.example/gone.png" },
      { "https://cdn.example/gone.png": { ok: false } },
    ],
  ])("refuses %s and shares nothing", async (_case, request, answers) => {
    const { shared } = browser({ answers });
    await expect(share.shareSingle({ social: "instagram", ...request })).rejects.toThrow();
    expect(shared).toHaveLength(0);
  });

  it("refuses where the browser cannot hand files over", async () => {
    const { shared, fetched } = browser({ canShareFiles: false });
    await expect(share.shareSingle({ social: "instagram", url: "https://cdn.example/1.png" })).rejects.toThrow(
      "not supported",
    );
    // Support is checked before the media is read, so a refusal costs no download.
    expect(fetched).toHaveLength(0);
    expect(shared).toHaveLength(0);
  });
});
