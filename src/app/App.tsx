import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { settingsProblems } from '../api/settings';
import { createAppStore } from '../store/createAppStore';
import { SettingsErrorView } from './SettingsErrorView';

export default function App() {
  if (settingsProblems.length > 0) return <SettingsErrorView problems={settingsProblems} />;
  return <StoreRoot />;
}

function StoreRoot() {
  const store = useMemo(() => createAppStore(), []);
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <Text>zelmar Vix</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
