/*
 * Puts both buttons in one real dialog row, so they differ only in how they treat the uppercase
 * prop that the row hands down.
 */
import { render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider, Portal } from 'react-native-paper';
import { theme } from '../theme/themeIndex';
import { Button } from './Button';
import { DialogAction } from './DialogAction';

it('keeps its label’s case in a dialog’s action row, where a plain button turns to capitals', () => {
  render(
    <PaperProvider theme={theme}>
      <Portal>
        <Dialog visible>
          <Dialog.Actions>
            <DialogAction onPress={() => {}}>Fermer</DialogAction>
            <Button onPress={() => {}}>Annuler</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </PaperProvider>,
  );
  expect(screen.getByText('Fermer')).not.toHaveStyle({ textTransform: 'uppercase' });
  // Button's own default of false does not help here, because a default applies only when the prop
  // is undefined.
  expect(screen.getByText('Annuler')).toHaveStyle({ textTransform: 'uppercase' });
});
