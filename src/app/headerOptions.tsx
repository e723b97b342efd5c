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

const onWeb = Platform.OS === 'web';

/**
 * In the browser the navigation library names a header's back arrow after the route below
 * ("Profile, back"): this one is named "Retour", translated. Phones keep their native arrow.
 */
export const namedBack: NativeStackNavigationOptions = onWeb
  ? { headerLeft: (props) => <NamedBack {...props} /> }
  : {};

/** A header without a title: in the browser an empty title would still make a heading. */
export const untitledHeader: NativeStackNavigationOptions = {
  title: '',
  ...(onWeb ? { headerTitle: () => null } : {}),
  ...namedBack,
};
