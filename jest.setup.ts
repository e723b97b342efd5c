import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeArea);

// The phone rules load with the phone input; tests type into it at once, as if already loaded
// (PhoneInput.loading.test.tsx covers the input before they arrive).
const { PhoneNumber } = jest.requireActual<
  typeof import('./src/components/PhoneInput1/PhoneNumber')
>('./src/components/PhoneInput1/PhoneNumber');
if (!expect.getState().testPath?.endsWith('PhoneInput.loading.test.tsx')) {
  beforeAll(() => PhoneNumber.load());
}
