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

  // Market home
  Catégories: 'الفئات',
  'Changer ma localisation': 'تغيير موقعي',
  Closed: 'مغلق',
  Devise: 'العملة',
  'Dinar Algérien': 'دينار جزائري',
  Envoyer: 'إرسال',
  Euro: 'يورو',
  'Great Britain pound': 'جنيه إسترليني',
  "It looks that you aren't in Algeria, choose your delivery address":
    'يبدو أنك لست في الجزائر، اختر عنوان التوصيل',
  "It looks that you aren't in France, choose your delivery address":
    'يبدو أنك لست في فرنسا، اختر عنوان التوصيل',
  'Je veux que zelmar Vix ouvre des boutiques dans cette ville':
    'أريد أن يفتح zelmar Vix متاجر في هذه المدينة',
  'Me livrer à': 'التوصيل إلى',
  Modifier: 'تعديل',
  'Near you': 'بالقرب منك',
  'Oops!': 'عذرًا!',
  Rechercher: 'بحث',
  'Restez branchés pour savoir quand zelmar Vix sera chez vous.':
    'ابقوا على اطلاع لتعرفوا متى يصل zelmar Vix إليكم.',
  'Sous 48 heures': 'خلال 48 ساعة',
  'United States dollar': 'دولار أمريكي',
  'Voir tout': 'عرض الكل',
  'Vous voulez un type de boutique ou une marque en particulier ? Dites le nous ! ':
    'هل تبحث عن نوع معيّن من المتاجر أو علامة تجارية معيّنة؟ أخبرنا!',
  'zelmar Vix ne livre pas encore cette zone': 'zelmar Vix لا يوصّل إلى هذه المنطقة بعد',

  // Product page
  'ADD TO CART': 'أضف إلى السلة',
  Agrandir: 'تكبير',
  'Ce produit n’a pas pu être chargé': 'تعذّر تحميل هذا المنتج',
  Détails: 'التفاصيل',
  Fermer: 'إغلاق',
  Indisponible: 'غير متوفر',
  'Informations de livraison et de retour': 'معلومات التوصيل والإرجاع',
  'Livraison 24 heure': 'توصيل خلال 24 ساعة',
  'Livraison Express': 'توصيل سريع',
  'Livraison Standard': 'توصيل عادي',
  'Modalités de retour': 'شروط الإرجاع',
  'Read more': 'اقرأ المزيد',
  Réduire: 'تصغير',
  Réessayer: 'إعادة المحاولة',
  Retour: 'رجوع',
  'Show less': 'عرض أقل',

  // Market store
  'Chat with Customer Service': 'تحدث مع خدمة العملاء',
  'Contacter le Service client': 'اتصل بخدمة العملاء',
  'En sortant du store, votre panier sera vidé.': 'عند مغادرة المتجر، سيتم إفراغ سلتك.',
  'Poursuivre mes achats': 'مواصلة التسوق',
  'Product(s)': 'منتج(ات)',
  Quitter: 'مغادرة',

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
