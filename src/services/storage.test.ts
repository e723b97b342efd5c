import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { _removeData, _retrieveData, _storeData, resetStorageForTests } from './storage';

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const secure = jest.mocked(SecureStore);
const SECRET = 'eyJhbGciOi.secret-token';
const USER_TEXT = JSON.stringify({ email: 'amina@example.dz', phone: '+213555123456' });

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  resetStorageForTests();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function loggedText(): string {
  return log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
}

describe('storage helpers on a failing store', () => {
  // The store in use fails with a message holding nothing personal; the value must not leak.
  function failStore(secureStore: boolean) {
    const failure = new Error('disk full');
    if (secureStore) {
      secure.setItemAsync.mockRejectedValueOnce(failure);
      secure.getItemAsync.mockRejectedValueOnce(failure);
      secure.deleteItemAsync.mockRejectedValueOnce(failure);
      return;
    }
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
  }

  it.each([
    ['currentUser', false, USER_TEXT],
    ['token', true, SECRET],
    ['token', false, SECRET],
  ])('%s (secure store: %p) fails silently', async (key, secureStore, value) => {
    secure.isAvailableAsync.mockResolvedValue(secureStore);
    failStore(secureStore);

    await expect(_storeData(key, value)).resolves.toBeUndefined();
    await expect(_retrieveData(key)).resolves.toBeNull();
    await expect(_removeData(key)).resolves.toBeUndefined();

    const text = loggedText();
    expect(text).toContain('error while trying to persist data to async storage');
    expect(text).toContain('error while trying to get data from async storage');
    expect(text).toContain('error while trying to remove data from async storage');
    expect(text).not.toContain(value);
    expect(text).not.toContain('amina');
    expect(text).not.toContain('+213');
  });

  it('treats a failing secure-store probe as no secure store', async () => {
    secure.isAvailableAsync.mockRejectedValue(new Error('probe failed'));
    await _storeData('token', SECRET);
    await expect(_retrieveData('token')).resolves.toBe(SECRET);
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });
});

it('gives none for the token before any sign-in', async () => {
  secure.isAvailableAsync.mockResolvedValue(false);
  await expect(_retrieveData('token')).resolves.toBeNull();
});
