import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';
// Google Sign-In's own mock of its native module.
import './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

import { format } from 'node:util';
import { configure } from '@testing-library/react-native';

// Screens load on demand; on a busy machine the first one can take more than a second to draw.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Icon fonts count as loaded, and the icons are plain stand-ins: no late redraw once a test is
// over. A test file may still mock either its own way.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: 'MaterialCommunityIcons',
}));
jest.mock('react-native-safe-area-context', () => mockSafeArea);

// Device SDKs: their native modules do not exist under jest; each test drives these mocks.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

// Thin stand-ins where a package ships no jest mock; tests drive them through the package.
jest.mock('react-native-fbsdk-next', () => jest.requireActual('./jest.sdkMocks').fbsdkMock);
jest.mock('react-native-maps', () => jest.requireActual('./jest.sdkMocks').mapsMock);

// The phone rules load with the phone input; tests type into it at once, as if already loaded
// (PhoneInput.loading.test.tsx covers the input before they arrive).
const { PhoneNumber } = jest.requireActual<
  typeof import('./src/components/PhoneInput1/PhoneNumber')
>('./src/components/PhoneInput1/PhoneNumber');
if (!expect.getState().testPath?.endsWith('PhoneInput.loading.test.tsx')) {
  beforeAll(() => PhoneNumber.load());
}

// An error line nobody expected fails the test (an update outside act among them); a test that
// expects one says so by spying on console.error.
const printError = console.error.bind(console);
let errorLines: string[] = [];
console.error = (...args: unknown[]) => {
  errorLines.push(format(...args));
  printError(...args);
};
afterEach(() => {
  const lines = errorLines;
  errorLines = [];
  if (lines.length) {
    throw new Error(`console.error was called:\n${lines.join('\n---\n')}`);
  }
});
