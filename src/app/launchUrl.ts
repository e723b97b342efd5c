import { Linking } from 'react-native';

/** The link that started the app, or none. */
export async function getLaunchUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** The path the browser opened the app at; none off the web. */
export function launchPath(): string | null {
  return null;
}
