/*
 * Exercises the update alert against a small hand-made DOM that is put on `globalThis` before the
 * tests and taken off afterwards. The tests find the dialog and its buttons by walking the fake
 * tree from `body`, click them, and check what reached the mocked `window.open`.
 */
import appUpdate from "./index";

/** The part of the DOM the web alert uses; markup is never parsed, so none can appear. */
class FakeElement {
  children: FakeElement[] = [];
  parent: FakeElement | undefined;
  attributes: Record<string, string> = {};
  style: Record<string, string> = {};
  listeners: Record<string, (() => void)[]> = {};
  id = "";
  type = "";
  textContent = "";
  constructor(readonly tagName: string) {}
  /**
   * Any code that assigns markup fails its test here at once.
   */
  set innerHTML(_value: string) {
    throw new Error("markup must not be set");
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  appendChild(child: FakeElement) {
    child.parent = this;
    this.children.push(child);
    return child;
  }
  append(...children: FakeElement[]) {
    children.forEach((child) => this.appendChild(child));
  }
  remove() {
    // Removing an element that is already detached does nothing, as in a real DOM.
    if (!this.parent) return;
    this.parent.children = this.parent.children.filter((child) => child !== this);
    this.parent = undefined;
  }
  addEventListener(event: string, listener: () => void) {
    (this.listeners[event] ??= []).push(listener);
  }
  click() {
    this.listeners.click?.forEach((listener) => listener());
  }
  focus() {}
  /**
   * Descendants in document order, without the element itself, so the buttons come out in the
   * order they are drawn.
   */
  all(): FakeElement[] {
    return this.children.flatMap((child) => [child, ...child.all()]);
  }
  text(): string {
    return this.textContent + this.children.map((child) => child.text()).join("");
  }
}

const body = new FakeElement("body");
const scope = globalThis as Record<string, unknown>;

beforeAll(() => {
  scope.document = {
    body,
    createElement: (tag: string) => new FakeElement(tag),
    getElementById: (id: string) => body.all().find((element) => element.id === id) ?? null,
  };
  scope.window = { open: jest.fn() };
});
afterAll(() => {
  delete scope.document;
  delete scope.window;
});
// A forced dialog stays in the body after its click, so the body is emptied to keep it out of the
// next test.
afterEach(() => {
  body.children = [];
});

const dialog = () => body.all().find((element) => element.attributes.role === "alertdialog");
const buttons = () => body.all().filter((element) => element.tagName === "button");

describe("the web update alert", () => {
  it("shows the texts as text content", () => {
    appUpdate.showUpdateAlert("<img src=x onerror=alert(1)>", "Please update.", "https://store.example/app");
    expect(dialog()?.text()).toContain("<img src=x onerror=alert(1)>");
    expect(body.all().some((element) => element.tagName === "img")).toBe(false);
  });

  it('offers "Later" only when the update is not forced, and opens only web store pages', () => {
    const open = (scope.window as { open: jest.Mock }).open;
    // The `javascript:` scheme is not on the web list, so the click opens nothing, and being
    // forced the dialog stays up.
    appUpdate.showForceUpdateAlert("Update", "Required", "javascript:alert(1)");
    expect(buttons().map((button) => button.textContent)).toEqual(["Update"]);
    buttons()[0]!.click();
    expect(open).not.toHaveBeenCalled();
    expect(dialog()).toBeDefined();

    // The forced dialog is still in the body here; the new one replaces it by id, which is why two
    // buttons are found and not three.
    appUpdate.showUpdateAlert("Update", "Optional", "https://store.example/app");
    expect(buttons().map((button) => button.textContent)).toEqual(["Later", "Update"]);
    buttons()[1]!.click();
    expect(open).toHaveBeenCalledWith("https://store.example/app", "_blank", "noopener,noreferrer");
    expect(dialog()).toBeUndefined();
  });
});
