import { ScrollView, StyleSheet, Text } from 'react-native';

/** Development-only page showing every shared component and picture. */
export function Gallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Component gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700' },
});
