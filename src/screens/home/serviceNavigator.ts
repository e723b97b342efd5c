import type { NavigationService } from '../../app/NavigationService';

/**
 * What the tiles and donation cards navigate with (the app's navigation service): a tile's
 * record names its route itself, so no type vouches for it.
 */
export type ServiceNavigator = Pick<typeof NavigationService, 'navigate' | 'navigateByName'>;
