// A device build set to the sandbox stand-ins starts without the vendors' sign-in, payment and
// map SDKs; a build on the SDKs loads each with its service.
const mockLoaded: string[] = [];
const SDKS = [
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  '@stripe/stripe-react-native',
  'react-native-maps',
];
// A mock factory runs when its module is first required, not when it is registered, so the push
// records a real load. Jest lets a hoisted factory use an outside variable only if its name starts
// with "mock".
jest.mock('@react-native-google-signin/google-signin', () => {
  mockLoaded.push('@react-native-google-signin/google-signin');
  return { GoogleSignin: {}, statusCodes: {} };
});
jest.mock('react-native-fbsdk-next', () => {
  mockLoaded.push('react-native-fbsdk-next');
  return {};
});
jest.mock('expo-apple-authentication', () => {
  mockLoaded.push('expo-apple-authentication');
  return {
    AppleAuthenticationScope: { EMAIL: 1, FULL_NAME: 0 },
    isAvailableAsync: async () => false,
  };
});
jest.mock('@stripe/stripe-react-native', () => {
  mockLoaded.push('@stripe/stripe-react-native');
  return { CardField: () => null, StripeProvider: () => null };
});
jest.mock('react-native-maps', () => {
  mockLoaded.push('react-native-maps');
  return { __esModule: true, default: () => null, Marker: () => null };
});

function startServices(deviceServices: 'sdk' | 'sandbox'): void {
  // A fresh module registry for each run; with a shared one, the second case would find the
  // services cached and record nothing.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the parameter, but it must come before the requires
    // that read it.
    jest.doMock('./deviceServices', () => ({ usesVendorSdks: () => deviceServices === 'sdk' }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./googleSignIn');
    require('./facebookLogin');
    require('./appleSignIn');
    require('./stripe');
    require('./map');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

beforeEach(() => {
  mockLoaded.length = 0;
});

it.each([
  ['sandbox', []],
  ['sdk', SDKS],
] as const)('set to %s, the services load %j', (deviceServices, expected) => {
  startServices(deviceServices);
  // Sorting leaves the load order out of the comparison, yet an SDK recorded twice would still
  // fail it.
  expect([...mockLoaded].sort()).toEqual([...expected].sort());
});
