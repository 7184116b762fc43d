// Test screen shown inside the in-app web page's frame.
import React, { useEffect } from "react";
import { Text } from "react-native";

export default function Kit2FramedScreen(): React.JSX.Element {
  useEffect(() => {
    document.title = "Framed help";
  }, []);
  return <Text>Framed page content</Text>;
}
