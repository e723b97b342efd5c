export {
  clearRecordedMixpanelCalls,
  recordedMixpanelCalls,
  recordingMixpanel,
  type Mixpanel,
  type MixpanelCall,
  type MixpanelProperties,
} from './recording';
export { mixpanel } from './mixpanelInstance';
