export {
  clearRecordedFirebaseAnalyticsCalls,
  recordedFirebaseAnalyticsCalls,
  recordingFirebaseAnalytics,
  type FirebaseAnalytics,
  type FirebaseAnalyticsCall,
  type FirebaseParams,
} from './recording';
export { firebaseAnalytics } from './firebaseAnalyticsInstance';
