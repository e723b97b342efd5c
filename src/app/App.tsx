import { settingsProblems } from '../api/settings';
import type { AppStore } from '../store/createAppStore';
import { AppRoot } from './AppRoot';
import { startRootModule } from './rootModule';
import { SettingsErrorView } from './SettingsErrorView';

// A build with broken settings starts nothing: it only says what is wrong.
const store: AppStore | null = settingsProblems.length === 0 ? startRootModule() : null;

export default function App() {
  if (!store) return <SettingsErrorView problems={settingsProblems} />;
  return <AppRoot store={store} />;
}
