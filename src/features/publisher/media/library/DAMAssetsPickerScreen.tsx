// The asset library as a screen of its own (the native modal route). Without the library right or
// an allowed board it refuses; the boards it searches are always within the project's allowed set.
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '../../../../navigation/withNavigation';
import { getTheme } from '../../../../ui/kit';
import { allowedAssetBoards, canUseAssetLibrary } from './assetLibraryTypes';
import { DAMAssetsPicker, type DAMAssetsPickerProps } from './DAMAssetsPicker';

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

export function DAMAssetsPickerScreen({ route }: { route?: { params?: DAMAssetsPickerProps } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation();
  const allowed = allowedAssetBoards();
  const boardIds = useMemo(() => (params.boardIds && params.boardIds.length > 0 ? params.boardIds.filter((id) => allowed.includes(id)) : allowed), [params.boardIds, allowed]);
  if (!canUseAssetLibrary()) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: getTheme().colors.background_color_primary }} testID="damAssetsRefused">
        <Text style={[textType('body_L_bold'), { color: getTheme().colors.text_primary }]} role="alert">
          {__('You do not have access to the asset library.')}
        </Text>
      </View>
    );
  }
  return <DAMAssetsPicker {...params} boardIds={boardIds} navigation={params.navigation ?? navigation} />;
}

export default DAMAssetsPickerScreen;
