import { StyleSheet, Text, View } from 'react-native';

// The second yardstick of `npm run bench -- web`: Expo's blank TypeScript template as `create-expo-app` writes it,
// built from the project's node_modules (no network). Its status bar is left out: expo-status-bar is not installed
// here, and in a browser it draws nothing.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
