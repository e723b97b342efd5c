import type { NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import type { AppDispatch } from '@/store/appAction';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { emptyCart } from './entryRules';

/** Leaves the store (a donation store to the home screen) and gives its cart up. */
export function leaveStore(
  navigation: Pick<NavigationProp<CatalogueParamList>, 'goBack'>,
  fromDon: boolean,
  dispatch: AppDispatch,
): void {
  if (fromDon) NavigationService.navigate(Routes.Home);
  else navigation.goBack();
  dispatch(emptyCart());
}
