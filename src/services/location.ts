/*
 * Decides whether the precise location may be used, trying the steps that need no prompt first and
 * asking the user last.
 */
import { locationPermission } from '../platform/location';
import { toast } from '../platform/toast';

/** True when the app may use the precise location, asking the user when needed. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    if (!locationPermission.askedAtRunTime()) return true;
    // Awaited inside the `try`, so a rejected check also ends as false.
    if (await locationPermission.check()) return true;
    const answer = await locationPermission.request();
    if (answer === 'granted') return true;
    if (answer === 'denied') toast.showLong('Location permission denied by user.');
    if (answer === 'never_ask_again') toast.showLong('Location permission revoked by user.');
    // Reached by every answer but `granted`; one that is neither kind of denial gets no toast.
    return false;
  } catch (error) {
    console.log('location permission check failed', error instanceof Error ? error.message : '');
    return false;
  }
}
