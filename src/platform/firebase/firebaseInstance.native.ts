import { usesVendorSdks } from '../deviceServices';
import { LocalFirebase } from './LocalFirebase';
import type { Firebase } from './types';
import { VendorFirebase } from './VendorFirebase.native';

export const firebase: Firebase = usesVendorSdks() ? new VendorFirebase() : new LocalFirebase();
