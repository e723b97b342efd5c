// The account screens past the sign-in choice, fetched together (one web chunk) the first time
// one is opened.
export { NotificationStack } from '../../screens/account/notifications/NotificationStack';
export { PhoneLogin } from '../../screens/account/login/PhoneLogin';
export { ProfileStack } from '../../screens/account/profile/ProfileStack';
export { Register } from '../../screens/account/register/Register';
