import type { CardEntry, CardEntryProps } from './types';

function FormFields({ children }: CardEntryProps) {
  return <>{children}</>;
}

/** The form's own fields hold the card; each of their rules counts. */
export const formCardEntry: CardEntry = {
  Field: FormFields,
  passes: (fieldErrors) => Object.keys(fieldErrors).length === 0,
};
