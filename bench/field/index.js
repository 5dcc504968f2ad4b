// The bench's reference for a keystroke: one controlled text field on react-native-web and nothing else, built by
// the app's toolchain; what typing costs the browser and react-native-web themselves.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

function Field() {
  const [value, setValue] = useState('');
  return (
    <View testID="FieldScreen">
      <TextInput
        testID="FieldInput"
        value={value}
        onChangeText={setValue}
        placeholder="Добавить комментарий"
        style={{ height: 44, fontSize: 17 }}
      />
    </View>
  );
}

registerRootComponent(Field);
