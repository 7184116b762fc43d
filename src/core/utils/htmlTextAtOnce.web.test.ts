import { adaptRichTextHTMLToText } from "./htmlText";
import { htmlTextAtOnce } from "./htmlTextAtOnce";

describe("plain text read at once on the web", () => {
  const globals = globalThis as { DOMParser?: unknown };
  // Shared by every fake parser and cleared between tests: the code under test keeps the first
  // parser it creates, so later tests still call that instance.
  const parsed = jest.fn();
  beforeEach(() => {
    parsed.mockClear();
    globals.DOMParser = class {
      parseFromString(...args: unknown[]) {
        parsed(...args);
        return { documentElement: { childNodes: [] } };
      }
    };
  });
  afterEach(() => {
    delete globals.DOMParser;
  });

  it.each([
    ["one word", "Marketing"],
    ["spaces kept inside, cut at the ends", "  Which region's news   would you like?  "],
    ["lines, spaces before a line break and runs of empty lines", "first  \nsecond\n\n\n\nthird\t\n"],
    ["quotes and signs that are not markup", `"5 > 3" said O'Neil; 100% sure`],
  ])("%s: as the HTML parser reads it, without building a document", (_case, text) => {
    expect(htmlTextAtOnce(text)).toBe(adaptRichTextHTMLToText(text));
    expect(parsed).not.toHaveBeenCalled();
  });

  it.each(["<p>Sales</p>", "Fish &amp; chips", "a\r\nb"])("%s goes to the browser's parser", (text) => {
    htmlTextAtOnce(text);
    expect(parsed).toHaveBeenCalledWith(text, "text/html");
  });

  it("gives the parser the markup without its handler attributes", () => {
    htmlTextAtOnce(`<p>Hi</p><img src=x onerror="alert(1)">`);
    expect(parsed).toHaveBeenCalledWith("<p>Hi</p><img src=x>", "text/html");
  });
});
