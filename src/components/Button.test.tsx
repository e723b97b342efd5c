/*
 * Renders two buttons under the app theme and checks the `textTransform` style of their labels,
 * since a text query finds the string as written whether or not it is drawn in capitals.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../theme/themeIndex';
import { Button } from './Button';

const label = (text: string) => screen.getByText(text);

describe('Button', () => {
  it('shows the label in the case it is written in, under the app theme', () => {
    render(
      <PaperProvider theme={theme}>
        <Button mode="contained">Voir la commande</Button>
        <Button uppercase>Annuler</Button>
      </PaperProvider>,
    );
    expect(label('Voir la commande')).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(label('Annuler')).toHaveStyle({ textTransform: 'uppercase' });
  });
});
