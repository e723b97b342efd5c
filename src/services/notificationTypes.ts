/** The key by which phone-number verification messages are told apart. */
export const FIREBASE_AUTH_KEY = 'com.google.firebase.auth';
