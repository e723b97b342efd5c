/*
 * Makes the in-memory recorder the Batch that this build uses.
 */
import { recordingBatch, type Batch } from './recording';

export const batch: Batch = recordingBatch;
