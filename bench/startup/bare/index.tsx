// The baseline for start-up: Expo, Paper and React Navigation with one screen that shows one text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

// As a stock Paper app on the web, it loads Paper's icon font at start, without waiting for it.
void Font.loadAsync(MaterialCommunityIcons.font);

function Hello() {
  return <Text variant="headlineSmall">Bare app ready</Text>;
}

function BareApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Hello" component={Hello} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(BareApp);
