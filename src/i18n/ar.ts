import type { TranslationTable } from './types';

// Same keys as en.ts; see the note there.
export const arTranslations: TranslationTable = {
  // Identifiers
  description: 'التطبيق الشامل رقم 1 في أفريقيا. تطبيقك اليومي لكل احتياجاتك.',

  // Shared phrases
  'Check your internet connection': 'تحقق من اتصالك بالإنترنت',
  'C’est noté': 'تم التسجيل',
  Home: 'الصفحة الرئيسية',
  'Livraison et services pour vous et vos proches': 'التوصيل والخدمات لك ولأحبائك',
  OK: 'حسنا',
  'Ouverture\u00a0prochaine': 'الافتتاح قريبا',
  'Pays de livraison': 'بلد التوصيل',
  'Se Connecter': 'الدخول',
  'Veuillez vous connecter pour utiliser cette fonctionnalité':
    'يرجى تسجيل الدخول لاستخدام هذه الميزة',
  cvc: 'رمز التحقق CVC',

  // Countries of the server's list, and the tab of every other country
  Algeria: 'الجزائر',
  France: 'فرنسا',
  'Ivory Coast': 'ساحل العاج',
  Mali: 'مالي',
  Morocco: 'المغرب',
  Senegal: 'السنغال',
  Tunisia: 'تونس',
  others: 'المزيد',

  // Currency
  DZD: 'دج',

  // Delivery durations sent by the server
  'Entre 1 et 3 jours': 'بين 1 و 3 أيام',
  'Sous 1 heure': 'في غضون ساعة',
  'Sous 24 heures': 'في غضون 24 ساعة',

  // Business categories and tags
  Animalerie: 'متجر الحيوانات الأليفة',
  Boulangerie: 'مخبزة',
  Pharmacie: 'صيدلية',

  // Error texts from the effect tasks, the card service and the server
  'NETWORK ERROR': 'الرجاء التحقق من اتصال الانترنت الخاص بك.',
  'No merchants in your area': 'لا يوجد تجار في منطقتك',
  'Your card has insufficient funds': 'رصيد بطاقتك غير كاف',
  '“customer_phone” must be a string': 'يرجى إدخال رقم هاتف صحيح',

  // Screens

  // Start-up, tabs and headers of the app stack
  Chargement: 'جارٍ التحميل',
  Notification: 'الإشعارات',
  'My Orders': 'طلباتي',
  Account: 'حسابي',
  'Choisir adresse': 'اختيار العنوان',
  Pannier: 'السلة',
  'Payment Method': 'طريقة الدفع',
  'Paiment effectue': 'تم الدفع بنجاح',
  'Détail\u00a0de la commande': 'تفاصيل الطلب',
  'Checkout confirmation': 'تأكيد الطلب',
  'Payer Avec CIB': 'الدفع ببطاقة CIB',
};
