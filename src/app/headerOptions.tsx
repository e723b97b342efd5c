import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { translate, useLanguage } from '../i18n';

/** The header's own back arrow, named in the customer's language rather than by a route. */
function NamedBack({ tintColor, canGoBack, href }: NativeStackHeaderBackProps) {
  useLanguage();
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      displayMode="minimal"
      accessibilityLabel={translate('Retour')}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * A header without a title. In the browser an empty title still makes a heading, and the
 * navigation library names the back arrow after the route below ("LoginMethod, back"): there
 * the header draws no title and its own back arrow. Phones keep their native header.
 */
export const untitledHeader: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { title: '', headerTitle: () => null, headerLeft: (props) => <NamedBack {...props} /> }
    : { title: '' };
