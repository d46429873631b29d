import { View } from 'react-native';

import { AppText } from '../ui/AppText';

export default function App() {
  return (
    <View>
      <AppText>Y0V</AppText>
    </View>
  );
}
