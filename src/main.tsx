import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

export function SinbaraApp() {
  return (
    <View>
      <Text>Sinbara Academy</Text>
    </View>
  );
}

registerRootComponent(SinbaraApp);
