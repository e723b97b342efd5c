export {
  clearRecordedBatchCalls,
  recordedBatchCalls,
  recordingBatch,
  type Batch,
  type BatchCall,
  type BatchEventData,
} from './recording';
export { batch } from './batchInstance';
