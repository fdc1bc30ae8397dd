import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { isCloud } from '@/platform/editionSwitch';
import { store } from '@/store/store';

export function AppRoot() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <Text accessibilityRole="header">{isCloud ? 'Mirvo' : 'Mirvo Server'}</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
