// Test-only page (`/fixtures.html?screen=Name`): renders one screen of the registry through the
// real web build so that browser tests can drive components no product route shows yet.
// The localisation globals come first: the screens' modules may look texts up as they load.
import '../../src/core/localization/globals';
import React, { Suspense } from 'react';
import { AppRegistry, Text } from 'react-native';
import { testScreens } from './registry';

function TestScreenHost(): React.JSX.Element {
  const name = new URLSearchParams(window.location.search).get('screen') ?? '';
  const Screen = Object.prototype.hasOwnProperty.call(testScreens, name) ? testScreens[name] : undefined;
  if (!Screen) return <Text>Unknown test screen</Text>;
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

AppRegistry.registerComponent('TestScreens', () => TestScreenHost);
AppRegistry.runApplication('TestScreens', { rootTag: document.getElementById('root') });
