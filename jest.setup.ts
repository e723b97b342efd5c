import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';
// Google Sign-In's own mock of its native module.
import './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeArea);

// Device SDKs: their native modules do not exist under jest; each test drives these mocks.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

// Thin stand-ins where a package ships no jest mock; tests drive them through the package.
jest.mock('react-native-fbsdk-next', () => jest.requireActual('./jest.sdkMocks').fbsdkMock);
jest.mock('react-native-maps', () => jest.requireActual('./jest.sdkMocks').mapsMock);
