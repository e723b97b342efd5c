import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown instead of the app when the build was given missing or malformed settings. */
export function SettingsErrorView({ problems }: { problems: readonly string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.root}>
      <Text style={styles.title}>This build is misconfigured</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.line}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  line: { fontFamily: 'monospace', marginBottom: 4 },
});
