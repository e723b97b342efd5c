// Loaded before @testing-library/react-native, so that this runs ahead of its own clean-up after
// each test: what the test set going (a reply, a saga, a navigator's timer) lands inside act,
// and the tree is unmounted right after, so that whatever comes later finds nothing mounted.
// The real setImmediate, taken before any test fakes the timers.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';

const realSetImmediate = setImmediate;

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});
