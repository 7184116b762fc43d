// Test screen: the navigators' own header and tab bar, which the app's scenes never draw (the web
// build loads them when first drawn: web/navigationHeader.tsx, web/bottomTabBar.tsx). A tab
// navigator with the package's tab bar; in its first tab a stack whose second scene shows the
// stack's header with its back button.
import React from "react";
import { Pressable, Text, View } from "react-native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, NavigationIndependentTree, useNavigation } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Plain(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>A scene without a header</Text>
      <Pressable role="button" onPress={() => navigation.navigate("Titled")}>
        <Text>Open the titled scene</Text>
      </Pressable>
    </View>
  );
}

function Titled(): React.JSX.Element {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>The titled scene's content</Text>
    </View>
  );
}

function Scenes(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ animation: "none" }}>
      <Stack.Screen name="Plain" component={Plain} options={{ headerShown: false }} />
      <Stack.Screen name="Titled" component={Titled} options={{ title: "Titled scene" }} />
    </Stack.Navigator>
  );
}

function Other(): React.JSX.Element {
  return <Text>The other tab</Text>;
}

export default function NavigatorPartsScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, height: "100%" }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Scenes" component={Scenes} options={{ title: "Scenes" }} />
            <Tabs.Screen name="Other" component={Other} options={{ title: "Other" }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
