import { LocalGoogleSignIn, type GoogleSignIn } from '@/platform/googleSignIn';

// This build has no Google account on the device: its chooser tells the user so and picks
// nothing. Screens stacked on one another each install theirs; the top one answers.
const listeners: (() => void)[] = [];

/** Installs the notice as the account chooser of the local Google sign-in; returns the undo. */
export function installUnavailableGoogleChooser(
  google: GoogleSignIn,
  onUnavailable: () => void,
): () => void {
  if (!(google instanceof LocalGoogleSignIn)) return () => undefined;
  listeners.push(onUnavailable);
  google.setAccountChooser(async () => {
    listeners[listeners.length - 1]?.();
    return null;
  });
  return () => {
    const index = listeners.lastIndexOf(onUnavailable);
    if (index !== -1) listeners.splice(index, 1);
    if (listeners.length === 0) google.setAccountChooser(null);
  };
}
