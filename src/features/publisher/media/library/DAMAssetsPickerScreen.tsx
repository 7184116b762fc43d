// The asset library as a screen of its own (the native modal route). Without the library right or
// an allowed board it refuses; the boards it searches are always within the project's allowed set.
// Until the member's permissions are in it waits, and when they failed to load it says so.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import { useNavigation } from "../../../../navigation/withNavigation";
import { Button, getTheme } from "../../../../ui/kit";
import { useAssetLibraryAccess } from "./assetLibraryAccess";
import { allowedAssetBoards } from "./assetLibraryTypes";
import { AssetLibraryUnavailable, DAMAssetsPicker, type DAMAssetsPickerProps } from "./DAMAssetsPicker";

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

export function DAMAssetsPickerScreen({ route }: { route?: { params?: DAMAssetsPickerProps } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation();
  const allowed = allowedAssetBoards();
  const boardIds = useMemo(
    () =>
      params.boardIds && params.boardIds.length > 0 ? params.boardIds.filter((id) => allowed.includes(id)) : allowed,
    [params.boardIds, allowed],
  );
  const { access, retry } = useAssetLibraryAccess();
  if (access === "pending" || access === "failed")
    return (
      <AssetLibraryUnavailable
        failed={access === "failed"}
        onRetry={retry}
        onClose={() => (params.dismissModal ? params.dismissModal() : navigation?.dismissScene())}
      />
    );
  if (access === "refused") {
    return (
      <View
        style={{
          flex: 1,
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
          backgroundColor: getTheme().colors.background_color_primary,
        }}
        testID="damAssetsRefused"
      >
        <Text style={[textType("body_L_bold"), { color: getTheme().colors.text_primary }]} role="alert">
          {__("You do not have access to the asset library.")}
        </Text>
        <Button
          onPress={() => navigation?.dismissScene()}
          style={{
            marginTop: 16,
            height: 40,
            paddingHorizontal: 20,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: getTheme().colors.border_color_medium,
            alignItems: "center",
            justifyContent: "center",
          }}
          accessibilityConfig={{ role: "button" }}
          testId="damAssetsRefusedClose"
        >
          <Text style={[textType("button_bold"), { color: getTheme().colors.text_primary }]}>{__("Close")}</Text>
        </Button>
      </View>
    );
  }
  return <DAMAssetsPicker {...params} boardIds={boardIds} navigation={params.navigation ?? navigation} />;
}

export default DAMAssetsPickerScreen;
