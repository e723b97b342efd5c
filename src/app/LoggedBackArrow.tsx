import { HeaderBackButton } from '@react-navigation/elements';
import { translate, useLanguage } from '../i18n';
import { eventTypes, logEvent } from '../services/analytics';

type Props = {
  screenName: string;
  tintColor?: string;
  /** Where the press leads, once it is logged. */
  onBack: () => void;
};

/** The header's back arrow: logs the press ("back_button" with the screen's name), then leaves. */
export function LoggedBackArrow({ screenName, tintColor, onBack }: Props) {
  useLanguage();
  return (
    <HeaderBackButton
      testID="header-back"
      accessibilityLabel={translate('Retour')}
      tintColor={tintColor}
      displayMode="minimal"
      onPress={() => {
        logEvent({
          event_name: 'back_button',
          type: eventTypes.BUTTON_CLICK,
          screen_name: screenName,
        });
        onBack();
      }}
    />
  );
}
