import { createContext } from 'react';

/** Whether the app's fonts have loaded (or failed to): the first real screen waits for it. */
export const FontsReadyContext = createContext(true);
