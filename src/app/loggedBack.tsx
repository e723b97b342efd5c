import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { eventTypes, logEvent } from '../services/analytics';

type ButtonProps = NativeStackHeaderBackProps & { screenName: string };

function LoggedBackButton({ screenName, tintColor, canGoBack }: ButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      testID="header-back"
      tintColor={tintColor}
      displayMode="minimal"
      onPress={() => {
        logEvent({
          event_name: 'back_button',
          type: eventTypes.BUTTON_CLICK,
          screen_name: screenName,
        });
        navigation.goBack();
      }}
    />
  );
}

/**
 * Header options whose back button logs the press ("back_button" with the screen's name)
 * before going back one step.
 */
export function loggedBack(screenName: string): NativeStackNavigationOptions {
  return {
    headerLeft: (props) => <LoggedBackButton {...props} screenName={screenName} />,
  };
}
