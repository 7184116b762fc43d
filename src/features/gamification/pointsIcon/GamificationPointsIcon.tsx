// The points icon the project chooses among ten drawings. Each drawing is its own chunk, loaded
// the first time its name is looked up.
import React, { memo, useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { SvgRenderer } from "../../../ui/kit";
import type { DrawingProps } from "./drawings/drawingProps";

type Drawing = React.ComponentType<DrawingProps>;
type DrawingLoader = () => Promise<{ default: Drawing }>;

const POINTS_ICON_LOADERS: Readonly<Record<string, DrawingLoader>> = Object.freeze({
  ADV_POINTS_BADGE: () => import("./drawings/PointsBadgeIcon"),
  ADV_POINTS_COIN: () => import("./drawings/PointsCoinIcon"),
  ADV_POINTS_CROWN: () => import("./drawings/PointsCrownIcon"),
  ADV_POINTS_CUPCAKE: () => import("./drawings/PointsCupcakeIcon"),
  ADV_POINTS_DIAMOND: () => import("./drawings/PointsDiamondIcon"),
  ADV_POINTS_FLOWER: () => import("./drawings/PointsFlowerIcon"),
  ADV_POINTS_GIFT: () => import("./drawings/PointsGiftIcon"),
  ADV_POINTS_HAND_STAR: () => import("./drawings/PointsHandStarIcon"),
  ADV_POINTS_PRIZE: () => import("./drawings/PointsPrizeIcon"),
  ADV_POINTS_STAR_TROPHY: () => import("./drawings/PointsStarTrophyIcon"),
});

/** Without a configured icon (or with an unknown name) the points show as a coin. */
const FALLBACK_ICON = "ADV_POINTS_COIN";

const loaded = new Map<string, Drawing>();
const loading = new Map<string, Promise<Drawing>>();

function loadDrawing(name: string): Promise<Drawing> {
  const known = loading.get(name);
  if (known) return known;
  const loader = POINTS_ICON_LOADERS[name];
  if (!loader) return Promise.reject(new Error(`No points drawing named ${name}`));
  const load = loader().then((module) => {
    loaded.set(name, module.default);
    return module.default;
  });
  // A failed chunk load is tried again at the next look-up.
  load.catch(() => loading.delete(name));
  loading.set(name, load);
  return load;
}

/** The configured icon's name, or nothing when the project names none of the ten. @public */
export function getGamificationPointsIcon(): string | undefined {
  const name = projectConfigAccessors.getGamificationPointsIconName();
  return name && Object.prototype.hasOwnProperty.call(POINTS_ICON_LOADERS, name) ? name : undefined;
}

const DEFAULT_SIZE = 16;

export const GamificationPointsIcon = memo(function GamificationPointsIcon({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const [name] = useState(() => getGamificationPointsIcon() ?? FALLBACK_ICON);
  const [Drawing, setDrawing] = useState<Drawing | undefined>(() => loaded.get(name));
  useEffect(() => {
    if (Drawing) return undefined;
    let live = true;
    loadDrawing(name).then(
      (drawing) => live && setDrawing(() => drawing),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawing, name]);
  const {
    width: givenWidth,
    height: givenHeight,
    ...rest
  } = StyleSheet.flatten([{ width: DEFAULT_SIZE, height: DEFAULT_SIZE }, style]) ?? {};
  // Percent sizes have no meaning for a drawing that takes its box from the caller.
  const width = typeof givenWidth === "number" ? givenWidth : DEFAULT_SIZE;
  const height = typeof givenHeight === "number" ? givenHeight : DEFAULT_SIZE;
  return (
    // The box holds its size while the drawing's chunk loads.
    <View style={[rest, { width, height }]} aria-hidden testID="gamificationPointsIcon">
      {Drawing ? <SvgRenderer source={Drawing} width={width} height={height} /> : null}
    </View>
  );
});
