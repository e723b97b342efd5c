// Every screen past the first ones, fetched together (one web chunk) the first time one of them
// is opened. One chunk, not one per journey: the code that journeys share would otherwise go to
// a common chunk that the first page loads.
export { MarketStack } from '../screens/catalogue/market/MarketStack';
export { ShoppingStack } from '../screens/catalogue/shopping/ShoppingStack';
export { SearchByTag } from '../screens/catalogue/tags/SearchByTag';
export { SharedProductDetails } from '../screens/catalogue/tags/SharedProductDetails';
export { ChooseAddress } from '../screens/ordering/address/ChooseAddress';
export { MyCart } from '../screens/ordering/cart/MyCart';
export { CheckoutDetails } from '../screens/ordering/checkout/CheckoutDetails';
export { CIBPayment } from '../screens/ordering/cib/CIBPayment';
export { OrdersStack } from '../screens/ordering/orders/OrdersStack';
export { PaymentMethod } from '../screens/ordering/payment/PaymentMethod';
export { RatingOrder } from '../screens/ordering/rating/RatingOrder';
export { PayementFailed } from '../screens/ordering/result/PayementFailed';
export { PaymentFailed } from '../screens/ordering/result/PaymentFailed';
export { PaymentSucceed } from '../screens/ordering/result/PaymentSucceed';
export { TempDeliveryStatus } from '../screens/ordering/status/TempDeliveryStatus';
export { Typeform } from '../screens/ordering/webview/Typeform';
export { NotificationStack } from '../screens/account/notifications/NotificationStack';
export { PhoneLogin } from '../screens/account/login/PhoneLogin';
export { ProfileStack } from '../screens/account/profile/ProfileStack';
export { Register } from '../screens/account/register/Register';
export { AppModal } from '../screens/home/AppModal';
export { ComingSoonForm } from '../screens/home/ComingSoonForm';
// The settling of a card charge cut off by a reload: asked for at start-up only when one is left,
// and with the card's modules, which come with this chunk rather than a common one.
export { noteSettled, settleCharge } from '../screens/ordering/payment/settleCharge';
