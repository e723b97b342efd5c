import { usesVendorSdks } from '../deviceServices';
import { formCardEntry } from './formCardEntry';
import { sdkCardEntry } from './SdkCardEntry.native';
import type { CardEntry } from './types';

/** On a device the SDK's card field collects the card, unless set to the sandbox stand-ins. */
export const cardEntry: CardEntry = usesVendorSdks() ? sdkCardEntry : formCardEntry;
