/*
 * Draws a route's name and, if it has parameters, their indented JSON beneath it in a scroll view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { route: RouteProp<ParamListBase> };

function describeParams(params: unknown): string {
  // An empty result makes the screen leave out the second Text; null is not caught here and shows
  // as "null".
  if (params === undefined) return '';
  try {
    // JSON.stringify gives undefined for a bare function or symbol, hence the fallback.
    return JSON.stringify(params, null, 2) ?? '';
  } catch {
    // Cyclic values and BigInts make JSON.stringify throw.
    return String(params);
  }
}

/** Stands in for a screen still to be written: shows its route name and parameters. */
export function PlaceholderScreen({ route }: Props) {
  const params = describeParams(route.params);
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params ? (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 24, backgroundColor: '#ffffff' },
  name: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#212529' },
  params: { fontFamily: 'monospace', color: '#212529' },
});
