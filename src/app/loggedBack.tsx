import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { LoggedBackArrow } from './LoggedBackArrow';

type ButtonProps = NativeStackHeaderBackProps & { screenName: string };

function LoggedBackButton({ screenName, tintColor, canGoBack }: ButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <LoggedBackArrow
      screenName={screenName}
      tintColor={tintColor}
      onBack={() => navigation.goBack()}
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
