import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { changeLanguage, translate, useLanguage, type LanguageTag } from '../../../i18n';
import { FONTS, theme } from '../../../theme/themeIndex';
import { deviceLanguageChoice, languageChoice, LANGUAGES } from './languageChoices';
import { startAligned } from './startAligned';
import { useLoggedSystemBack } from './useLoggedSystemBack';

function Check() {
  return (
    <MaterialCommunityIcons
      name="check"
      size={24}
      color={theme.colors.primary}
      style={styles.check}
    />
  );
}

/** The language screen: the device's language or one of the app's three. */
export function Languages() {
  const active = useLanguage();
  useLoggedSystemBack('change_language');

  const titleStyle = [styles.title, startAligned()];
  const followDevice = useCallback(() => changeLanguage(deviceLanguageChoice()), []);
  const choose = useCallback((tag: LanguageTag) => changeLanguage(languageChoice(tag)), []);

  return (
    <ScrollView style={styles.screen} testID="languages-screen">
      <List.Section>
        <List.Subheader style={[styles.subheader, startAligned()]}>
          {translate('Language')}
        </List.Subheader>
        <List.Item
          title={translate('Langue de Systeme')}
          titleStyle={titleStyle}
          left={(props) => <List.Icon {...props} icon="cellphone" />}
          onPress={followDevice}
          testID="language-system"
        />
        {LANGUAGES.map(({ languageTag, name }) => {
          const selected = languageTag === active;
          return (
            <List.Item
              key={languageTag}
              title={name}
              titleStyle={titleStyle}
              left={(props) => <List.Icon {...props} icon="translate" />}
              right={selected ? Check : undefined}
              onPress={() => choose(languageTag)}
              accessibilityState={{ selected }}
              testID={`language-${languageTag}`}
            />
          );
        })}
      </List.Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  title: { fontFamily: FONTS.regular, color: theme.colors.black },
  subheader: { fontFamily: FONTS.medium },
  check: { alignSelf: 'center' },
});
