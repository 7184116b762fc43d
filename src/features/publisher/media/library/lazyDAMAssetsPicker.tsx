// The library's panel in the web media chooser (with the library's search and filters) loads in an
// idle moment once a media field is drawn, or when the chooser first shows it: the editors' first
// frame draws none of it.
import React from "react";

import { Loader } from "../../../../ui/kit";
import { lazyPart } from "../../../../ui/layout/lazyPart";
import type { DAMAssetsPickerProps } from "./DAMAssetsPicker";

const PanelLoading = () => <Loader />;

export const DAMAssetsPicker = lazyPart<DAMAssetsPickerProps>(
  () => import("./DAMAssetsPicker").then((module) => module.DAMAssetsPicker),
  PanelLoading,
  "DAMAssetsPicker",
);
