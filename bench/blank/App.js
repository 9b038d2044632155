/*
 * Draws one headerless native-stack screen with a title and a fixed row of three labels, so its
 * figures hold little beyond React Native and the navigation library.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick of `npm run bench`: Expo's blank app with the project's versions, one native-stack screen.
const Stack = createNativeStackNavigator();

/**
 * The labels are plain text placed like a tab bar; nothing here responds to a tap.
 */
function Home() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Home</Text>
      <View style={styles.tabs}>
        {['Home', 'My Account', 'About Us'].map((label) => (
          <Text key={label}>{label}</Text>
        ))}
      </View>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The row is positioned absolutely, so the title stays centred in the full page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  tabs: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
});
