/*
 * Compares markup before and after its `on…` attributes are taken out. One table lists what must
 * go and the other what must come back unchanged, with a last case where both happen in one text.
 */
import { withoutHandlerAttributes } from "./handlerAttributes";

describe("markup without its event-handler attributes", () => {
  // The spaces or solidi before a removed attribute go with it, so no gap is left in the tag.
  it.each([
    ["a quoted handler", `<p>Hi</p><img src=x onerror="alert(1)">`, `<p>Hi</p><img src=x>`],
    ["any case, unquoted", `<IMG SRC=x ONERROR=alert(1)>`, `<IMG SRC=x>`],
    ["a solidus for a space (the unquoted value runs to the end)", `<img/onerror=alert(1)/src=x>`, `<img>`],
    ["several tags and quotes", `<p onmouseover='a' class=c>x<b onclick = "z">y</b></p>`, `<p class=c>x<b>y</b></p>`],
    ["a '>' inside a kept value", `<a title="a > b" onclick="y" href="/x">t</a>`, `<a title="a > b" href="/x">t</a>`],
    ["a self-closing tag", `<img onload="a" />`, `<img />`],
  ])("%s", (_case, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  it.each([
    ["words with 'on' in them", "Ask me about onboarding, online events and on-call rotas"],
    ["a handler's text inside a quoted value", `<a title="x onclick=y" href="/online">t</a>`],
    ["a '<' that opens no tag", "5 < 6 onclick=1 and <3 online"],
    ["an end tag", "<p>a</p onclick=x>"],
    ["a tag that never closes", `<img src=x onerror="alert(1)`],
  ])("%s stays as it was", (_case, html) => {
    expect(withoutHandlerAttributes(html)).toBe(html);
  });

  // The first tag's removal is already copied out when the open quote stops the scan, so the rest
  // is appended untouched.
  it("keeps what came before a tag that never closes", () => {
    expect(withoutHandlerAttributes(`<b onclick=a>x</b><img onerror="`)).toBe(`<b>x</b><img onerror="`);
  });
});
