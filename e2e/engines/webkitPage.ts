/*
 * Runs WebKitGTK's MiniBrowser on a virtual display and wraps it as an `EnginePage`. The start has
 * a fixed order: Xvfb, then WebKitWebDriver with that display in its environment, then the session
 * that launches the browser; `close` takes them down in reverse. The driver has one current frame,
 * shared by all calls: `inFrame` switches it for an action and back afterwards, so calls on a page
 * must be awaited one after another. Script errors come from a recorder put into the page after
 * each `goto` and again after each reading.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { Builder, By, Origin, until, type WebDriver, type WebElement } from "selenium-webdriver";
import { PHONE_USER_AGENT } from "../support/memberBrowsers";
import { findBinary } from "./binaries";
import {
  callSource,
  describeQuery,
  findInPage,
  installErrorRecorder,
  takeRecordedErrors,
  type ElementQuery,
  type EnginePage,
  type EngineSize,
} from "./enginePage";

/**
 * The library directory's name depends on the processor, hence an entry for x86_64 and one for
 * aarch64.
 */
const MINIBROWSER_PATHS = [
  "MiniBrowser",
  "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
  "/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
  "/usr/libexec/webkit2gtk-4.1/MiniBrowser",
];

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves from the close
 * callback, so the listener has let go of the port before the driver is told to take it.
 */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

/** A virtual display of its own (MiniBrowser draws in a real window), its number read from Xvfb itself. */
async function startDisplay(): Promise<{ display: string; stop: () => void }> {
  // With `-displayfd 3` Xvfb chooses a free display number and writes it to descriptor 3, which
  // the fourth `stdio` entry opens as a pipe.
  const xvfb = spawn(
    findBinary("XVFB_PATH", ["Xvfb"]),
    ["-displayfd", "3", "-screen", "0", "1600x1200x24", "-nolisten", "tcp"],
    {
      stdio: ["ignore", "ignore", "ignore", "pipe"],
    },
  );
  // The number may arrive in pieces, so it counts as complete only at its newline: "9" then "9\n"
  // gives "99", and the display ":99". An exit before that rejects; a later one, as after `stop`,
  // changes nothing because the promise is already settled.
  const number = await new Promise<string>((resolve, reject) => {
    let said = "";
    xvfb.stdio[3]!.on("data", (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes("\n")) resolve(said.trim());
    });
    xvfb.once("exit", (code) => reject(new Error(`Xvfb ended (${code})`)));
  });
  return { display: `:${number}`, stop: () => xvfb.kill() };
}

/**
 * Polls the driver's status address up to 100 times with 100 ms between tries, so for about ten
 * seconds plus the time the requests take. A refused connection just means not ready yet, while a
 * driver that has exited ends the wait at once.
 */
async function waitForDriver(port: number, driver: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
    const ready = await fetch(`http://127.0.0.1:${port}/status`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("WebKitWebDriver did not answer");
}

/** WebKitGTK's MiniBrowser from Debian's packages, driven by WebKitWebDriver over classic WebDriver. */
export async function openWebKit(size: EngineSize): Promise<EnginePage> {
  const phone = size.name === "phone";
  const screen = await startDisplay();
  const port = await freePort();
  const service = spawn(findBinary("WEBKIT_WEBDRIVER_PATH", ["WebKitWebDriver"]), [`--port=${port}`], {
    stdio: "ignore",
    env: { ...process.env, DISPLAY: screen.display },
  });
  let driver: WebDriver;
  try {
    await waitForDriver(port, service);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: "MiniBrowser",
        "webkitgtk:browserOptions": {
          binary: findBinary("MINIBROWSER_PATH", MINIBROWSER_PATHS),
          args: ["--automation", ...(phone ? [`--user-agent=${PHONE_USER_AGENT}`] : [])],
        },
      })
      .build();
  } catch (error) {
    // The caller gets no page to close when the start fails, so the driver process and the display
    // have to be ended here.
    service.kill();
    screen.stop();
    throw error;
  }
  // The window's own bars take room: size the window so that the page gets the size asked for.
  const window = driver.manage().window();
  await window.setRect({ x: 0, y: 0, width: size.width, height: size.height });
  const inner = (await driver.executeScript("return [innerWidth, innerHeight]")) as [number, number];
  // Adds what the bars took to the size asked for. If a window of 1280x800 leaves the page
  // 1280x720, the new height is 2 * 800 - 720 = 880, and the page gets its 800.
  await window.setRect({ width: 2 * size.width - inner[0], height: 2 * size.height - inner[1] });

  // The switch back sits in `finally` so that a failed action does not leave the driver inside the
  // frame, where later queries for the main page would look in the wrong document.
  const inFrame = async <T>(query: ElementQuery, act: () => Promise<T>): Promise<T> => {
    if (!query.frame) return act();
    const holder = await driver.wait(until.elementLocated(By.css(query.frame)), 15_000);
    await driver.switchTo().frame(holder);
    try {
      return await act();
    } finally {
      await driver.switchTo().defaultContent();
    }
  };
  const findSource = `const __name = (target) => target; return (${findInPage.toString()})(arguments[0]);`;
  const find = async (query: ElementQuery, timeoutMs = 15_000): Promise<WebElement> => {
    // A null result means not drawn yet and is tried again every 100 ms; a DOM node comes back as
    // a `WebElement`.
    const found = await driver
      .wait(async () => (await driver.executeScript(findSource, query)) as WebElement | null, timeoutMs, "", 100)
      .catch(() => null);
    if (!found) throw new Error(`not drawn in ${timeoutMs} ms: ${describeQuery(query)}`);
    return found;
  };
  // `source` must be an expression that gives a promise, since `.then` is appended to it. The
  // driver passes its callback as the last argument. A rejection comes back as a marked object and
  // is thrown again here, with the page's own stack as the message.
  const evaluate = async <R>(source: string): Promise<R> => {
    const answer = (await driver.executeAsyncScript(
      `const done = arguments[arguments.length - 1]; ${source}.then(done, (error) => done({ __engineError: String((error && error.stack) || error) }));`,
    )) as R | { __engineError: string };
    if (answer && typeof answer === "object" && "__engineError" in answer) throw new Error(answer.__engineError);
    return answer as R;
  };
  const recordErrors = () => evaluate<void>(callSource(installErrorRecorder, undefined));

  return {
    engine: "webkit",
    size,
    limits: [
      "script errors are heard from each load's first check on, not while the first scripts run: the classic driver reports none",
      ...(phone
        ? [
            "no touch input: WebKitGTK's driver has no touch pointer, so the phone layout is pressed with a mouse",
            "the window cannot be narrower than its own toolbar: the phone size is the narrowest the window takes",
          ]
        : []),
    ],
    viewport: async () => {
      const [width, height] = (await driver.executeScript("return [innerWidth, innerHeight]")) as [number, number];
      return { width, height };
    },
    // The recorder lives in the document, so every load needs it anew, and it can go in only once
    // `get` has returned.
    goto: async (url) => {
      await driver.get(url);
      await recordErrors();
    },
    url: () => driver.getCurrentUrl(),
    evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => evaluate<R>(callSource(fn as (arg: A) => unknown, arg)),
    evaluateSource: async (source) => {
      await driver.executeScript(source);
    },
    // Finding the frame has its own 15 seconds; `timeoutMs` covers only the element inside it.
    waitFor: (query, timeoutMs = 15_000) =>
      inFrame(query, () => find(query, timeoutMs)).then(
        () => true,
        () => false,
      ),
    press: (query) =>
      inFrame(query, async () => {
        const element = await find(query);
        await element.click().catch(async (error: unknown) => {
          // WebKit's driver calls some drawn controls not interactable (the share editor's Close);
          // a press at the control's centre is what the member does.
          if (!(error instanceof Error) || error.name !== "ElementNotInteractableError") throw error;
          // The box is measured from the viewport's corner, which is why the move uses
          // `Origin.VIEWPORT`. A control at left 10 and 101 wide is pressed at x = 61, 60.5
          // rounded.
          const box = (await driver.executeScript(
            "const b = arguments[0].getBoundingClientRect(); return [Math.round(b.left + b.width / 2), Math.round(b.top + b.height / 2)];",
            element,
          )) as [number, number];
          await driver.actions().move({ x: box[0], y: box[1], origin: Origin.VIEWPORT }).click().perform();
        });
      }),
    type: (query, text) =>
      inFrame(query, async () => {
        const element = await find(query);
        await element.click();
        await element.sendKeys(text);
      }),
    screenshot: async (path) => {
      // The driver hands the picture over as base64 text, which `writeFile` decodes into the PNG's
      // bytes.
      await writeFile(path, await driver.takeScreenshot(), "base64");
    },
    takeScriptErrors: async () => {
      const errors = await evaluate<string[]>(callSource(takeRecordedErrors, undefined));
      // A load since the last look took the recorder with it.
      await recordErrors();
      return errors;
    },
    close: async () => {
      // The session is quit while its driver still runs; a failure is swallowed so that the driver
      // and the display are ended regardless.
      await driver.quit().catch(() => undefined);
      service.kill();
      screen.stop();
    },
  };
}
