import { forwardRef, type ComponentRef } from 'react';
import { Button, type ButtonProps } from './Button';

export type DialogActionProps = Omit<ButtonProps, 'uppercase'>;

/**
 * A button of a dialog's action row (`Dialog.Actions`), its label in the case the app writes
 * it: the row hands its buttons capitals, which this one leaves aside.
 */
export const DialogAction = forwardRef<ComponentRef<typeof Button>, ButtonProps>(
  function DialogAction(props, ref) {
    const { uppercase, ...rest } = props;
    void uppercase;
    return <Button ref={ref} {...rest} />;
  },
);
