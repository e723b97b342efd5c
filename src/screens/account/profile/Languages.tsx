/*
 * Draws a settings list with one row, whose texts are looked up with translate on every render and
 * so follow the language current at that moment. Pressing the row runs a handler that returns
 * undefined and touches no state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { translate, useLanguage } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAligned';
import { useLoggedSystemBack } from './useLoggedSystemBack';

// The app's language always follows the device's: the one choice changes nothing.
const followsDevice = () => undefined;

/** The language screen: its single choice is the system's language. */
export function Languages() {
  // The result is not used; like the hook below, it has to run unconditionally on each render.
  useLanguage();
  useLoggedSystemBack('change_language');

  return (
    <ScrollView style={styles.screen} testID="languages-screen">
      <List.Section>
        <List.Subheader style={[styles.subheader, startAligned()]}>
          {translate('Language')}
        </List.Subheader>
        <List.Item
          title={translate('Langue de Systeme')}
          titleStyle={[styles.title, startAligned()]}
          left={(props) => <List.Icon {...props} icon="cellphone" />}
          onPress={followsDevice}
          testID="language-system"
        />
      </List.Section>
    </ScrollView>
  );
}

/**
 * The text alignment is not kept here: startAligned() is called during render and placed after
 * these styles, so it wins where both set a property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  title: { fontFamily: FONTS.regular, color: theme.colors.black },
  subheader: { fontFamily: FONTS.medium },
});
