import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Button as PaperButton } from 'react-native-paper';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * The toolkit's button with its label in the case the app writes it: the toolkit's own
 * default turns every label into capitals.
 */
export const Button = forwardRef<ComponentRef<typeof PaperButton>, ButtonProps>(function Button(
  { uppercase = false, ...props },
  ref,
) {
  return <PaperButton ref={ref} uppercase={uppercase} {...props} />;
});
