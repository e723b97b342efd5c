import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** What a caller asks of a position fix. */
export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before giving up. */
  timeout: number;
  /** Age in milliseconds up to which a cached fix is taken instead of a new one. */
  maximumAge: number;
  /** Metres the device must move before a new fix is reported. */
  distanceFilter: number;
  /** Ask for a fresh fix even when the user turned down the accuracy prompt. */
  forceRequestLocation: boolean;
};

export interface PositionSource {
  /** The device's current position; fails on refusal, time-out or location off. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Asks the system for the location authorization (the answer is not used). */
  requestAuthorization(): Promise<void>;
}

export type AuthorizationLevel = 'whenInUse' | 'always';

let authorizationLevel: AuthorizationLevel = 'whenInUse';

/** Which authorization later requests ask for: while in use, or also in the background. */
export function setAuthorizationLevel(level: AuthorizationLevel): void {
  authorizationLevel = level;
}

export class PositionTimeoutError extends Error {
  constructor() {
    super('the position fix timed out');
    this.name = 'PositionTimeoutError';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const toPosition = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** The device's location service through expo-location (the browser's geolocation on the web). */
export const positionSource: PositionSource = {
  async getCurrentPosition(request) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    if (cached) return toPosition(cached);
    // The browser takes `timeout` and `maximumAge` as they are; the devices get the race below.
    const options: Location.LocationOptions & { timeout: number; maximumAge: number } = {
      accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      distanceInterval: request.distanceFilter,
      mayShowUserSettingsDialog: request.forceRequestLocation,
      timeout: request.timeout,
      maximumAge: request.maximumAge,
    };
    return toPosition(
      await withTimeout(Location.getCurrentPositionAsync(options), request.timeout),
    );
  },
  async requestAuthorization() {
    const inUse = await Location.requestForegroundPermissionsAsync();
    if (authorizationLevel === 'always' && inUse.granted) {
      await Location.requestBackgroundPermissionsAsync();
    }
  },
};
