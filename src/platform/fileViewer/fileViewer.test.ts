/*
 * Checks that opening a document passes all three arguments unchanged to the native module, which
 * is looked up at call time.
 */
import { NativeModules } from "react-native";

import fileViewer from "./index";

it("hands the path, request number and options to the native viewer", async () => {
  const open = jest.fn(async () => undefined);
  NativeModules.TVXFileViewer = { open };
  await fileViewer.open("/docs/a.pdf", 2, { title: "A" });
  expect(open).toHaveBeenCalledWith("/docs/a.pdf", 2, { title: "A" });
});
