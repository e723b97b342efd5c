// react-native-zendesk-messaging stays out of the native projects: its iOS pod depends on a
// React Native pod that no longer exists, which breaks `pod install` (README, support chat).
module.exports = {
  dependencies: {
    'react-native-zendesk-messaging': { platforms: { ios: null, android: null } },
  },
};
