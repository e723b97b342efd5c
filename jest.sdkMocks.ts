// Stand-ins for device SDKs that ship no jest mock, shaped like the parts of them the app uses.
import { createElement } from 'react';
import { View } from 'react-native';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: Record<string, unknown> = {},
    readonly callback: GraphCallback = () => undefined,
  ) {}
}

/** Sends nothing: a test answers the batch by spying on `start`. */
class GraphRequestManager {
  requestBatch: GraphRequest[] = [];
  addRequest(request: GraphRequest) {
    this.requestBatch.push(request);
    return this;
  }
  start() {}
}

export const fbsdkMock = {
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn(), setClientToken: jest.fn() },
  GraphRequest,
  GraphRequestManager,
};

/** The map and its marker as plain views that keep their props (and their event handlers). */
const MapView = (props: object) => createElement(View, props);
const Marker = (props: object) => createElement(View, props);

export const mapsMock = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
