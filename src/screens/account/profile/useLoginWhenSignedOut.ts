import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';

/** Sends a screen that needs a signed-in customer to the sign-in choice while nobody is. */
export function useLoginWhenSignedOut(signedIn: boolean): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!signedIn && focused) NavigationService.navigate(Routes.LoginMethod, { isCheckout: false });
  }, [signedIn, focused]);
}
