// The bench's reference: the smallest Expo web page, one text on react-native-web, built by the app's toolchain.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="BareScreen">
      <Text>Пустая страница</Text>
    </View>
  );
}

registerRootComponent(Bare);
