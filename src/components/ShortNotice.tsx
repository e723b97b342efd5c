import type { ReactNode } from 'react';
import { Snackbar } from './Snackbar';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
};

/** A one-line notice at the foot of the screen that goes away by itself after a moment. */
export function ShortNotice({ visible, onDismiss, testID, children }: Props) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={Snackbar.DURATION_SHORT}
      testID={testID}
    >
      {children}
    </Snackbar>
  );
}
