import type { AppDispatch } from '../../store/appAction';
import { Routes } from '../../app/routeTable';
import { eventTypes, logEvent } from '../../services/analytics';
import { businessCategoryOf } from '../../services/businessCategory';
import { MainActions } from '../../store/main';
import type { ServiceNavigator } from './serviceNavigator';
import type { ServiceApp } from '../../api/records/home';

// These targets show the record itself; the service stacks take its business category.
const TAKES_RECORD: ReadonlySet<string> = new Set([Routes.AppDetails, Routes.Typeform]);

/** A tap on a service tile: logs it, remembers its business category and opens its target. */
export function openServiceApp(
  app: ServiceApp,
  dispatch: AppDispatch,
  navigator: ServiceNavigator,
) {
  logEvent({ event_name: 'app_opened', type: eventTypes.BUTTON_CLICK, app_name: app.appName });
  const businessCategory = businessCategoryOf(app);
  dispatch({ type: MainActions.SET_STATE, payload: { selectedApp: businessCategory } });
  // A built-in row without a target opens nothing.
  if (!app.route) return;
  navigator.navigateByName(app.route, TAKES_RECORD.has(app.route) ? { app } : { businessCategory });
}
