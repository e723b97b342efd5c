import { usesVendorSdks } from '../deviceServices';
import { recordingBatch, type Batch } from './recording';

type Vendor = typeof import('./VendorBatch.native');

// The SDK is loaded only when it serves.
export const batch: Batch = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./VendorBatch.native') as Vendor).VendorBatch()
  : recordingBatch;
