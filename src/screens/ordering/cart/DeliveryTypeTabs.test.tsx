/*
 * Renders the two delivery tabs with a stubbed checkout that prints its route name, which shows
 * which tab is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeliveryTypeTabs } from './DeliveryTypeTabs';

// Jest hoists this above the imports, which matters because the tab titles are translated while
// the module loads.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-DZ', languageCode: 'fr' }],
}));
jest.mock('../checkout/CheckoutDetails', () => ({
  CheckoutDetails: ({ route }: { route: { name: string } }) => {
    // A hoisted mock factory cannot use the file's imports, so Text is required inside.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>{`checkout in ${route.name}`}</Shown>;
  },
}));

describe('DeliveryTypeTabs', () => {
  it('shows the checkout under both translated tabs', () => {
    render(
      <NavigationContainer>
        <DeliveryTypeTabs />
      </NavigationContainer>,
    );
    expect(screen.getByText('Livraison à domicile')).toBeTruthy();
    expect(screen.getByText('checkout in Deliver')).toBeTruthy();

    fireEvent.press(screen.getByText('À emporter'));
    expect(screen.getByText('checkout in TakeAway')).toBeTruthy();
  });
});
