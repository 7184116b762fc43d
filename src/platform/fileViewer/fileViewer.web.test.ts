/*
 * Checks which addresses the web viewer hands to the linking layer, and that a refused address and
 * a failed opening reject with the same message.
 */
import linking from "../linking";
import fileViewer from "./index.web";

describe("the web document viewer", () => {
  it.each([
    ["a web address handed over", "https://e.com/a.pdf", undefined, undefined],
    ["a web address the browser refuses", "https://e.com/a.pdf", new Error("blocked"), "The document cannot be opened"],
    ["a script address", "javascript:alert(1)", undefined, "The document cannot be opened"],
    ["a local path", "/data/a.pdf", undefined, "The document cannot be opened"],
  ])("%s", async (_name, path, refusal, failure) => {
    const openURL = jest
      .spyOn(linking, "openURL")
      .mockImplementation(() => (refusal ? Promise.reject(refusal) : Promise.resolve()));
    const result = fileViewer.open(path, 1);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
    // Because both failures share one message, the call count is what shows that script and local
    // paths were stopped before linking.
    expect(openURL).toHaveBeenCalledTimes(path.startsWith("https:") ? 1 : 0);
  });
});
