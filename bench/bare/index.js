/*
 * Registers a page of one Text as the root component.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BarePage() {
  return <Text>Collections</Text>;
}

registerRootComponent(BarePage);
