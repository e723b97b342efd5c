import { ScrollView, StyleSheet } from 'react-native';
import { lazyScreen } from '../../app/lazyScreen';
import { theme } from '../../theme/themeIndex';
import { ServicesGrid } from './ServicesGrid';
import type { ServiceNavigator } from './serviceNavigator';
import type { ServiceApp } from '../../api/records/home';

// Only a country without services shows it: fetched then, with the other screens.
const ComingSoonForm = lazyScreen(() => import('../../app/journeys').then((m) => m.ComingSoonForm));

export type CountryPageProps = {
  /** The country's services; none shows the coming-soon form. */
  apps?: ServiceApp[];
  navigator: ServiceNavigator;
  /** The "others" tab. */
  others?: boolean;
};

/** A country's page of the home screen: its services, or the coming-soon form. */
export function CountryPage({ apps, navigator, others = false }: CountryPageProps) {
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {apps ? (
        <ServicesGrid apps={apps} navigator={navigator} />
      ) : (
        <ComingSoonForm others={others} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopStartRadius: theme.sizes.containerRadius,
    borderTopEndRadius: theme.sizes.containerRadius,
  },
  content: { paddingBottom: 96 },
});
