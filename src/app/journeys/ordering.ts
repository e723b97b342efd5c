// The cart, checkout, payment and order screens, fetched together (one web chunk) the first
// time one is opened.
export { ChooseAddress } from '../../screens/ordering/address/ChooseAddress';
export { MyCart } from '../../screens/ordering/cart/MyCart';
export { CheckoutDetails } from '../../screens/ordering/checkout/CheckoutDetails';
export { CIBPayment } from '../../screens/ordering/cib/CIBPayment';
export { OrdersStack } from '../../screens/ordering/orders/OrdersStack';
export { PaymentMethod } from '../../screens/ordering/payment/PaymentMethod';
export { RatingOrder } from '../../screens/ordering/rating/RatingOrder';
export { PayementFailed } from '../../screens/ordering/result/PayementFailed';
export { PaymentFailed } from '../../screens/ordering/result/PaymentFailed';
export { PaymentSucceed } from '../../screens/ordering/result/PaymentSucceed';
export { TempDeliveryStatus } from '../../screens/ordering/status/TempDeliveryStatus';
export { Typeform } from '../../screens/ordering/webview/Typeform';
