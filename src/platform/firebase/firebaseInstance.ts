import { LocalFirebase } from './LocalFirebase';

export const firebase = new LocalFirebase();
