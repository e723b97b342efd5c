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
  'Livraison en 1 heure': 'التوصيل في غضون ساعة',
  'Livraison en 3 heures': 'التوصيل في غضون 3 ساعات',
  'Sous 72 heures': 'في غضون 72 ساعة',

  // Business categories and tags
  Animalerie: 'متجر الحيوانات الأليفة',
  Boulangerie: 'مخبزة',
  Pharmacie: 'صيدلية',
  Market: 'ماركت',
  Shopping: 'التسوق',
  Ride: 'التوصيل بالسيارة',
  Ridlo: 'Ridlo',
  Bricolage: 'الأشغال المنزلية',
  Santé: 'الصحة',
  Bio: 'عضوي',
  Promotions: 'العروض',
  'Produits du terroir': 'منتجات محلية',
  'Frais du jour': 'طازج اليوم',
  'Sans gluten': 'خالٍ من الغلوتين',
  Nouveautés: 'الجديد',
  Soldes: 'التخفيضات',
  'Fabriqué en Algérie': 'صُنع في الجزائر',

  // Error texts from the effect tasks, the card service and the server
  'NETWORK ERROR': 'الرجاء التحقق من اتصال الانترنت الخاص بك.',
  'No merchants in your area': 'لا يوجد تجار في منطقتك',
  'Your card has insufficient funds': 'رصيد بطاقتك غير كاف',
  '“customer_phone” must be a string': 'يرجى إدخال رقم هاتف صحيح',
  'Something went wrong, please try again later': 'حدث خطأ ما، يرجى المحاولة لاحقًا',
  'Please check your phone and delivery address': 'يرجى التحقق من رقم هاتفك وعنوان التوصيل',
  'Un problème inattendu est survenu, veillez réessayer plus tard.':
    'حدثت مشكلة غير متوقعة، يرجى المحاولة لاحقًا.',
  'Your card has expired': 'انتهت صلاحية بطاقتك',
  "Your card's security code is incorrect": 'رمز الأمان لبطاقتك غير صحيح',
  "Your card's security code is invalid": 'رمز الأمان لبطاقتك غير صالح',
  'Your card number is incorrect': 'رقم بطاقتك غير صحيح',
  'Your card number is invalid': 'رقم بطاقتك غير صالح',
  "Your card's expiration month is invalid": 'شهر انتهاء صلاحية بطاقتك غير صالح',
  "Your card's expiration year is invalid": 'سنة انتهاء صلاحية بطاقتك غير صالحة',
  'Your card does not support this type of purchase': 'بطاقتك لا تدعم هذا النوع من المشتريات',
  'Your card is not supported': 'بطاقتك غير مدعومة',
  'Your card was declined This transaction requires authentication':
    'تم رفض بطاقتك: يتطلب هذا الدفع المصادقة',
  'An error occurred while processing your card Try again in a little bit':
    'حدث خطأ أثناء معالجة بطاقتك. حاول مرة أخرى بعد قليل.',
  '“customer_phone” is required': 'يرجى إدخال رقم الهاتف',
  '“customer_phone” is not allowed to be empty': 'يرجى إدخال رقم الهاتف',
  '“customer_address” must be a string': 'يرجى إدخال عنوان توصيل صحيح',
  '“customer_address” is required': 'يرجى إدخال عنوان التوصيل',
  '“customer_address” is not allowed to be empty': 'يرجى إدخال عنوان التوصيل',
  '"customer_phone" must be a non-empty text': 'يرجى إدخال رقم الهاتف',
  '"customer_address" must be a non-empty text': 'يرجى إدخال عنوان التوصيل',

  // Notification texts sent by the server
  'Nouveautés au marché': 'الجديد في السوق',
  'Les fraises et les figues de saison sont arrivées chez Supérette El Djazair.':
    'وصلت الفراولة والتين الموسمي إلى Supérette El Djazair.',
  'Essayez Ridlo': 'جرّب Ridlo',
  'Partagez vos trajets du quotidien avec vos voisins.': 'شارك رحلاتك اليومية مع جيرانك.',
  'Votre commande #1041 a été livrée. Bon appétit !': 'تم توصيل طلبك رقم 1041. بالهناء والشفاء!',
  'Merci de nous avoir rejoints.': 'شكرًا لانضمامك إلينا.',

  // Home, country pages, services and partner apps
  'Je\u00a0veux\u00a0que\u00a0zelmar\u00a0Vix\u00a0propose\u00a0ses\u00a0services\u00a0chez\u00a0moi.':
    'أريد أن تقدّم zelmar Vix خدماتها في منطقتي.',
  'Séléctionnez votre pays': 'اختر بلدك',
  Oui: 'نعم',
  'Faire un don': 'تبرّع',
  'Faîtes\u00a0un\u00a0don\u00a0à\u00a0nos\u00a0associations\u00a0de\u00a0confiance':
    'تبرّع لجمعياتنا الموثوقة',
  'Hey\u00a0!\u00a0J’utilise\u00a0zelmar\u00a0Vix\u00a0pour\u00a0mes\u00a0achats\u00a0et\u00a0services\u00a0du\u00a0quotidien.\u00a0Rejoins\u00a0moi\u00a0en\u00a0téléchargeant\u00a0l’appli\u00a0:':
    'مرحبًا! أستخدم zelmar Vix لمشترياتي وخدماتي اليومية. انضم إليّ بتحميل التطبيق:',
  "Ouvrir l'application": 'افتح التطبيق',
  'Cette application n’est pas disponible': 'هذا التطبيق غير متوفر',
  Partager: 'مشاركة',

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
  'Ce magasin est introuvable.': 'تعذر العثور على هذا المتجر.',
  'Voir les magasins': 'عرض المتاجر',
  'Prix indisponible': 'السعر غير متوفر',
  'La suite de la liste n’a pas pu être chargée': 'تعذّر تحميل بقية القائمة',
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

  // Profile, language and edit-user screens
  ACCOUNT: 'الحساب',
  'Change Language': 'تغيير اللغة',
  'Change Languages': 'تغيير اللغة',
  'E-mail': 'البريد الإلكتروني',
  Enregistrer: 'حفظ',
  'Family Name': 'اسم العائلة',
  Language: 'اللغة',
  'Langue de Systeme': 'لغة النظام',
  'Log Out': 'تسجيل الخروج',
  Name: 'الاسم',
  'Phone number': 'رقم الهاتف',
  'Rate zelmar Vix': 'قيّم zelmar Vix',
  'Terms of Service': 'شروط الاستخدام',

  // Notifications
  Notifications: 'الإشعارات',
  'Your Notification Inbox Is Empty': 'صندوق إشعاراتك فارغ',

  // Order status, orders list and rating
  'Suivi de votre commande': 'تتبع طلبك',
  'Nous espérons que votre commande vous apporte pleine satisfaction':
    'نتمنى أن ينال طلبك رضاك التام',
  'Votre commande a été rejetée': 'تم رفض طلبك',
  'Nous espérons vous revoir rapidement !': 'نأمل أن نراك مجددًا قريبًا!',
  'Vous avez annulé votre commande': 'لقد ألغيت طلبك',
  'Vous serez notifié à chaque étape': 'سيتم إشعارك في كل مرحلة',
  'Commande en attente de validation': 'الطلب في انتظار التأكيد',
  'Commande prise en charge': 'الطلب قيد المعالجة',
  'Commande livrée': 'تم توصيل الطلب',
  'Vos produits': 'منتجاتك',
  'Détails du prix': 'تفاصيل السعر',
  'Sous-total': 'المجموع الفرعي',
  'Frais de Service': 'رسوم الخدمة',
  Gratuit: 'مجاني',
  'Frais de livraison': 'رسوم التوصيل',
  Total: 'المجموع',
  Annuler: 'إلغاء',
  Cancelation: 'الإلغاء',
  Incoming: 'الحالية',
  History: 'السجل',
  Evaluer: 'تقييم',
  'Voir la commande': 'عرض الطلب',
  'Commande envoyée': 'تم إرسال الطلب',
  'Commande acceptée': 'تم قبول الطلب',
  'Commande est en route ! :-)': 'طلبك في الطريق! :-)',
  'Commande complétée': 'اكتمل الطلب',
  'Commande annulée': 'تم إلغاء الطلب',
  'Notez votre commande': 'قيّم طلبك',

  // Sign-in choice, phone sign-in and the phone-number input
  'La vérification des numéros n’a pas pu être chargée': 'تعذّر تحميل التحقق من أرقام الهاتف',
  'Bienvenue sur zelmar Vix': 'مرحبًا بك في zelmar Vix',
  'Explore zelmar Vix': 'استكشف zelmar Vix',
  "S'inscrire": 'إنشاء حساب',
  'Continue With Facebook': 'المتابعة باستخدام Facebook',
  'Continue With Google': 'المتابعة باستخدام Google',
  'By login into zelmar Vix you agreed to our': 'بتسجيل الدخول إلى zelmar Vix، فإنك توافق على',
  'Terms Conditions': 'الشروط والأحكام',
  "La connexion avec Apple n'est pas prise en charge dans cette version d'ios, veuillez mettre à jour votre système":
    'تسجيل الدخول عبر Apple غير مدعوم في هذا الإصدار من iOS، يرجى تحديث نظامك',
  'Google sign-in is not available on this device':
    'تسجيل الدخول عبر Google غير متاح على هذا الجهاز',
  'Facebook sign-in is not available on this device':
    'تسجيل الدخول عبر Facebook غير متاح على هذا الجهاز',
  'Facebook sign-in needs tracking allowed for zelmar Vix in the iPhone settings':
    'يتطلب تسجيل الدخول عبر Facebook السماح بالتتبع لتطبيق zelmar Vix في إعدادات iPhone',
  'Entrez votre numéro de téléphone': 'أدخل رقم هاتفك',
  Numéro: 'الرقم',
  Suivant: 'التالي',
  'Un SMS avec le code de vérification vous a été envoyé au numéro ':
    'تم إرسال رسالة نصية تحتوي على رمز التحقق إلى الرقم',
  Chiffre: 'خانة',
  'Resend Code in': 'إعادة إرسال الرمز خلال',
  seconds: 'ثانية',
  'Resend the Code': 'إعادة إرسال الرمز',
  'Sorry, that code was incorrect.': 'عذرًا، هذا الرمز غير صحيح.',
  'Sorry, this phone number has been blocked.': 'عذرًا، تم حظر رقم الهاتف هذا.',
  'Your Code has expired please try again.': 'انتهت صلاحية الرمز، يرجى المحاولة مرة أخرى.',
  "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.":
    'عذرًا، تعذّر التحقق من رقم الهاتف هذا حاليًا. يرجى المحاولة لاحقًا. إذا استمرت المشكلة، يرجى الاتصال بالدعم.',
  'Vous semblez ne pas être inscrit': 'يبدو أنك غير مسجّل',
  'Ce numéro': 'الرقم',
  'pas enregistré sur Vix': 'غير مسجّل في Vix',
  'Aucun pays trouvé': 'لم يتم العثور على أي بلد',

  // Cart, delivery address and checkout
  Continuer: 'متابعة',
  'Panier vide': 'السلة فارغة',
  Recherche: 'بحث',
  'Confirmer votre location': 'تأكيد عنوانك',
  'Ma position': 'موقعي',
  'Your transaction was rejected': 'تم رفض معاملتك',
  'Détails de votre livraison': 'تفاصيل التوصيل',
  "Livraison à l'adresse": 'التوصيل إلى العنوان',
  'Numéro de destinataire': 'رقم المستلم',
  'Type de livraison': 'نوع التوصيل',
  Standard: 'عادي',
  Express: 'سريع',
  'Nous ne livrons pas dans cette ville pour le moment. Veuillez choisir une autre adresse disponible.':
    'لا نوصّل إلى هذه المدينة حاليًا. يرجى اختيار عنوان آخر متاح.',
  'Due to the health crisis context (curfews, etc.), express delivery times are based on authorized traffic and business hours':
    'بسبب الظروف الصحية (حظر التجوّل وغيره)، تخضع مواعيد التوصيل السريع لأوقات التنقّل والعمل المسموح بها',
  'Détails de votre commande': 'تفاصيل طلبك',
  'Ajouter un coupon': 'إضافة قسيمة',
  'Code de coupon (Optionnel)': 'رمز القسيمة (اختياري)',
  'Type something': 'اكتب الرمز',
  Next: 'التالي',
  'Veuillez entrer un numéro de destinataire dans le pays choisi':
    'يرجى إدخال رقم مستلم في البلد المختار',
  'Edit number': 'تعديل الرقم',
  Confirmer: 'تأكيد',
  Search: 'بحث',
  Products: 'المنتجات',
  Stores: 'المتاجر',
  'No search results are available': 'لا توجد نتائج بحث',
  Effacer: 'مسح',
  '24 heures': '24 ساعة',

  // Payment method and card
  Cash: 'نقدًا',
  'Carte Bancaire': 'بطاقة بنكية',
  'Confirmer votre commande': 'تأكيد طلبك',
  'Erreur paiment stripe': 'خطأ في الدفع بالبطاقة',
  'Veuillez modifier votre méthode de paiement': 'يرجى تغيير طريقة الدفع',
  'Numéro de la carte': 'رقم البطاقة',
  "Date d'expiration": 'تاريخ الانتهاء',
  'Titulaire de la carte': 'اسم صاحب البطاقة',
  'this field is required': 'هذا الحقل مطلوب',
  // Registration
  'First Name': 'الاسم',
  'Last Name': 'اللقب',
  Email: 'البريد الإلكتروني',
  'invalid email': 'عنوان البريد الإلكتروني غير صالح',
  'Ce numéro existe deja': 'هذا الرقم مسجل بالفعل',
  'Il ne reste plus que le code!': 'لم يتبق سوى الرمز!',
  'Un SMS avec le code de vérification vous a été envoyé au numéro':
    'تم إرسال رسالة نصية تحتوي على رمز التحقق إلى الرقم ',
  'Invalid card number': 'رقم البطاقة غير صالح',
  'Exp month required': 'شهر الانتهاء مطلوب',
  'Exp month invalid': 'شهر الانتهاء غير صالح',
  'Exp year required': 'سنة الانتهاء مطلوبة',
  'Exp year invalid': 'سنة الانتهاء غير صالحة',
  'cvc required': 'رمز CVC مطلوب',
  'cvc invalid': 'رمز CVC غير صالح',
  'Your card was declined': 'تم رفض بطاقتك',
  'You cancelled stripe authentification': 'لقد ألغيت التحقق من البطاقة',
  'Authentication for stripe payment failed': 'فشل التحقق من البطاقة',
  'Error Please try again': 'خطأ، يرجى المحاولة مرة أخرى',
  'Network Error': 'خطأ في الشبكة',
  'Authentification 3-D Secure': 'التحقق 3-D Secure',
  'Votre banque vous demande de confirmer ce paiement.': 'يطلب منك البنك تأكيد هذا الدفع.',
  Refuser: 'رفض',
  Autoriser: 'السماح',

  // Online card payment, its results and the web view
  'Vous allez payez le montant': 'ستدفع المبلغ',
  'Paiment effectue avec succes': 'تم الدفع بنجاح',
  'Vous avez paye': 'لقد دفعت',
  'Reçu de paiement': 'إيصال الدفع',
  Télécharger: 'تنزيل',
  Imprimer: 'طباعة',
  'Envoyer par mail': 'إرسال بالبريد الإلكتروني',
  'Suivre votre demande': 'تتبع طلبك',
  'Confirmation du paiement en cours…': 'جارٍ تأكيد الدفع…',
  'Paiement non confirmé': 'لم يتم تأكيد الدفع',
  'La banque n’a pas confirmé ce paiement.': 'لم يؤكد البنك هذا الدفع.',
  'APPEL GRATUIT': 'مكالمة مجانية',
  'Cette page s’ouvre dans votre navigateur.': 'تُفتح هذه الصفحة في متصفحك.',
  'Ouvrir dans le navigateur': 'فتح في المتصفح',
  'Cette page ne peut pas être ouverte.': 'لا يمكن فتح هذه الصفحة.',
  // Delivery-type tabs
  'Home delivery': 'التوصيل إلى المنزل',
  'Take Away': 'الاستلام من المتجر',
  // Sharing from a browser
  'Lien de l’appli copié': 'تم نسخ رابط التطبيق',

  // Payments: choices, failures and the receipt
  Surea: 'Surea',
  'Carte CIB': 'بطاقة CIB',
  'Le paiement n’a pas pu démarrer. Veuillez réessayer.': 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.',
  'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.':
    'تعذر تأكيد طلبك. تحقق من اتصالك ثم أعد المحاولة.',
  'Le paiement n’a pas pu être vérifié. Vérifiez votre connexion.':
    'تعذر التحقق من الدفع. تحقق من اتصالك.',
  'Nous n’avons pas pu savoir si votre paiement a abouti. Réessayez : vous ne serez pas débité deux fois.':
    'تعذر معرفة ما إذا تمت عملية الدفع. أعد المحاولة: لن يتم خصم المبلغ مرتين.',
  'Paiement non vérifié': 'لم يتم التحقق من الدفع',
  'Paiement reçu': 'تم استلام الدفع',
  'Ce panier est payé : il ne peut plus être modifié avant que sa commande soit enregistrée.':
    'تم دفع ثمن هذه السلة: لا يمكن تعديلها حتى يتم تسجيل طلبها.',
  'Nous enregistrons votre commande…': 'نقوم بتسجيل طلبك…',
  'Votre paiement est bien reçu, mais votre commande n’a pas encore pu être enregistrée. Réessayez dans un instant.':
    'تم استلام دفعتك، لكن تعذر تسجيل طلبك حتى الآن. أعد المحاولة بعد لحظات.',
  'Vérification du paiement': 'التحقق من الدفع',
  'Le reçu n’a pas pu être enregistré.': 'تعذر حفظ الإيصال.',
  'Votre position est introuvable : autorisez la localisation ou choisissez une adresse de livraison.':
    'تعذّر تحديد موقعك: اسمح بالوصول إلى الموقع أو اختر عنوان توصيل.',
};
