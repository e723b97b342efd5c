import { usesVendorSdks } from '../deviceServices';
import { formCardEntry } from './formCardEntry';
import type { CardEntry } from './types';

type Vendor = typeof import('./SdkCardEntry.native');

/** On a device the SDK's card field collects the card, unless set to the sandbox stand-ins. */
export const cardEntry: CardEntry = usesVendorSdks()
  ? // The SDK is loaded only when it serves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./SdkCardEntry.native') as Vendor).sdkCardEntry
  : formCardEntry;
