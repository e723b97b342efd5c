import type { TranslationTable } from './types';

// Keys are the phrases exactly as the code writes them: accents, the typographic apostrophe (’),
// trailing blanks and no-break spaces (written \u00a0 here) all count. Add a key to all three
// tables; a key kept out of some tables on purpose is listed in partialKeys.ts.
export const enTranslations: TranslationTable = {
  // Identifiers
  description: '#1 super app in Africa. Your everyday app, for all your needs.',

  // Shared phrases
  'Check your internet connection': 'Check your internet connection',
  'C’est noté': 'Noted',
  Home: 'Home',
  'Livraison et services pour vous et vos proches':
    'Delivery and services for you and your loved ones',
  OK: 'OK',
  'Ouverture\u00a0prochaine': 'Coming soon',
  'Pays de livraison': 'Delivery country',
  'Se Connecter': 'Login',
  'Veuillez vous connecter pour utiliser cette fonctionnalité': 'Please log in to use this feature',
  cvc: 'CVC',

  // Countries of the server's list, and the tab of every other country
  Algeria: 'Algeria',
  France: 'France',
  'Ivory Coast': 'Ivory Coast',
  Mali: 'Mali',
  Morocco: 'Morocco',
  Senegal: 'Senegal',
  Tunisia: 'Tunisia',
  others: 'Others',

  // Currency
  DA: 'DA',

  // Delivery durations sent by the server
  'Entre 1 et 3 jours': 'Between 1 and 3 days',
  'Sous 1 heure': 'Within 1 hour',
  'Sous 24 heures': 'Within 24 hours',
  'Livraison en 1 heure': 'Delivery within 1 hour',
  'Livraison en 3 heures': 'Delivery within 3 hours',
  'Sous 72 heures': 'Within 72 hours',

  // Business categories and tags
  Animalerie: 'Pet shop',
  Boulangerie: 'Bakery',
  Pharmacie: 'Pharmacy',
  Market: 'Market',
  Shopping: 'Shopping',
  Ride: 'Ride',
  Ridlo: 'Ridlo',
  Bricolage: 'DIY',
  Santé: 'Health',
  Bio: 'Organic',
  Promotions: 'Special offers',
  'Produits du terroir': 'Local produce',
  'Frais du jour': 'Fresh today',
  'Sans gluten': 'Gluten free',
  Nouveautés: 'New in',
  Soldes: 'Sales',
  'Fabriqué en Algérie': 'Made in Algeria',

  // Error texts from the effect tasks, the card service and the server
  'NETWORK ERROR': 'Oops ! Please check your internet connection.',
  'No merchants in your area': 'No merchants in your area',
  'Your card has insufficient funds': 'Your card has insufficient funds',
  '“customer_phone” must be a string': 'Please enter a valid phone number',
  'Something went wrong, please try again later': 'Something went wrong, please try again later',
  'Please check your phone and delivery address': 'Please check your phone and delivery address',
  'Un problème inattendu est survenu, veillez réessayer plus tard.':
    'An unexpected problem occurred, please try again later.',
  'Your card has expired': 'Your card has expired',
  "Your card's security code is incorrect": "Your card's security code is incorrect",
  "Your card's security code is invalid": "Your card's security code is invalid",
  'Your card number is incorrect': 'Your card number is incorrect',
  'Your card number is invalid': 'Your card number is invalid',
  "Your card's expiration month is invalid": "Your card's expiration month is invalid",
  "Your card's expiration year is invalid": "Your card's expiration year is invalid",
  'Your card does not support this type of purchase':
    'Your card does not support this type of purchase',
  'Your card is not supported': 'Your card is not supported',
  'Your card was declined This transaction requires authentication':
    'Your card was declined: this payment needs to be authenticated',
  'An error occurred while processing your card Try again in a little bit':
    'An error occurred while processing your card. Try again in a little bit.',
  '“customer_phone” is required': 'Please enter a phone number',
  '“customer_phone” is not allowed to be empty': 'Please enter a phone number',
  '“customer_address” must be a string': 'Please enter a valid delivery address',
  '“customer_address” is required': 'Please enter a delivery address',
  '“customer_address” is not allowed to be empty': 'Please enter a delivery address',
  '"customer_phone" must be a non-empty text': 'Please enter a phone number',
  '"customer_address" must be a non-empty text': 'Please enter a delivery address',

  // Notification texts sent by the server
  'Nouveautés au marché': 'New at the market',
  'Les fraises et les figues de saison sont arrivées chez Supérette El Djazair.':
    'Seasonal strawberries and figs have arrived at Supérette El Djazair.',
  'Essayez Ridlo': 'Try Ridlo',
  'Partagez vos trajets du quotidien avec vos voisins.':
    'Share your everyday trips with your neighbours.',
  'Votre commande #1041 a été livrée. Bon appétit !':
    'Your order #1041 has been delivered. Enjoy your meal!',
  'Merci de nous avoir rejoints.': 'Thank you for joining us.',

  // Home, country pages, services and partner apps
  'Je\u00a0veux\u00a0que\u00a0zelmar\u00a0Vix\u00a0propose\u00a0ses\u00a0services\u00a0chez\u00a0moi.':
    'I want zelmar Vix to offer its services where I live.',
  'Séléctionnez votre pays': 'Select your country',
  Oui: 'Yes',
  'Faire un don': 'Donate',
  'Faîtes\u00a0un\u00a0don\u00a0à\u00a0nos\u00a0associations\u00a0de\u00a0confiance':
    'Donate to our trusted charities',
  'Hey\u00a0!\u00a0J’utilise\u00a0zelmar\u00a0Vix\u00a0pour\u00a0mes\u00a0achats\u00a0et\u00a0services\u00a0du\u00a0quotidien.\u00a0Rejoins\u00a0moi\u00a0en\u00a0téléchargeant\u00a0l’appli\u00a0:':
    'Hey! I use zelmar Vix for my everyday shopping and services. Join me by downloading the app:',
  "Ouvrir l'application": 'Open the app',
  'Cette application n’est pas disponible': 'This app is not available',
  Partager: 'Share',

  // Screens

  // Market home
  Catégories: 'Categories',
  'Changer ma localisation': 'Change my location',
  Closed: 'Closed',
  Devise: 'Currency',
  'Dinar Algérien': 'Algerian dinar',
  Envoyer: 'Send',
  Euro: 'Euro',
  'Great Britain pound': 'British pound',
  'Je veux que zelmar Vix ouvre des boutiques dans cette ville':
    'I want zelmar Vix to open stores in this city',
  'Me livrer à': 'Deliver to',
  Modifier: 'Change',
  'Near you': 'Near you',
  'Oops!': 'Oops!',
  Rechercher: 'Search',
  'Restez branchés pour savoir quand zelmar Vix sera chez vous.':
    'Stay tuned to find out when zelmar Vix comes to you.',
  'Sous 48 heures': 'Within 48 hours',
  'United States dollar': 'US dollar',
  'Voir tout': 'See all',
  'Vous voulez un type de boutique ou une marque en particulier ? Dites le nous ! ':
    'Looking for a particular kind of store or brand? Tell us!',
  'zelmar Vix ne livre pas encore cette zone': 'zelmar Vix does not deliver to this area yet',

  // Product page
  'ADD TO CART': 'ADD TO CART',
  Agrandir: 'Zoom in',
  'Ce produit n’a pas pu être chargé': 'This product could not be loaded',
  Détails: 'Details',
  Fermer: 'Close',
  Indisponible: 'Unavailable',
  'Informations de livraison et de retour': 'Delivery and return information',
  'Livraison 24 heure': '24-hour delivery',
  'Livraison Express': 'Express delivery',
  'Livraison Standard': 'Standard delivery',
  'Modalités de retour': 'Return policy',
  'Read more': 'Read more',
  Réduire: 'Zoom out',
  Réessayer: 'Try again',
  Retour: 'Back',
  'Show less': 'Show less',

  // Market store
  'Ce magasin est introuvable.': 'This store could not be found.',
  'Voir les magasins': 'See the stores',
  'Prix indisponible': 'Price unavailable',
  'La suite de la liste n’a pas pu être chargée': 'The rest of the list could not be loaded',
  'Chat with Customer Service': 'Chat with Customer Service',
  'Contacter le Service client': 'Contact customer service',
  'En sortant du store, votre panier sera vidé.':
    'If you leave the store, your cart will be emptied.',
  'Poursuivre mes achats': 'Continue shopping',
  'Product(s)': 'Product(s)',
  Quitter: 'Leave',

  // Start-up, tabs and headers of the app stack
  Chargement: 'Loading',
  Notification: 'Notifications',
  'My Orders': 'My Orders',
  Account: 'Account',
  'Choisir adresse': 'Choose address',
  Pannier: 'Cart',
  'Payment Method': 'Payment method',
  'Paiment effectue': 'Payment successful',
  'Détail\u00a0de la commande': 'Order details',
  'Checkout confirmation': 'Checkout confirmation',
  'Payer Avec CIB': 'Pay with CIB',

  // Profile, language and edit-user screens
  ACCOUNT: 'ACCOUNT',
  'Change Language': 'Change language',
  'Change Languages': 'Change language',
  'E-mail': 'E-mail',
  Enregistrer: 'Save',
  'Family Name': 'Family name',
  Language: 'Language',
  'Langue de Systeme': 'System language',
  'Log Out': 'Log out',
  Name: 'Name',
  'Phone number': 'Phone number',
  'Rate zelmar Vix': 'Rate zelmar Vix',
  'Terms of Service': 'Terms of Service',

  // Notifications
  Notifications: 'Notifications',
  'Your Notification Inbox Is Empty': 'Your notification inbox is empty',

  // Order status, orders list and rating
  'Suivi de votre commande': 'Tracking your order',
  'Nous espérons que votre commande vous apporte pleine satisfaction':
    'We hope your order brings you complete satisfaction',
  'Votre commande a été rejetée': 'Your order was rejected',
  'Nous espérons vous revoir rapidement !': 'We hope to see you again soon!',
  'Vous avez annulé votre commande': 'You cancelled your order',
  'Vous serez notifié à chaque étape': 'You will be notified at every step',
  'Commande en attente de validation': 'Order awaiting confirmation',
  'Commande prise en charge': 'Order being handled',
  'Commande livrée': 'Order delivered',
  'Vos produits': 'Your products',
  'Détails du prix': 'Price details',
  'Sous-total': 'Subtotal',
  'Frais de Service': 'Service fee',
  Gratuit: 'Free',
  'Frais de livraison': 'Delivery fee',
  Total: 'Total',
  Annuler: 'Cancel',
  Cancelation: 'Cancellation',
  Incoming: 'Incoming',
  History: 'History',
  Evaluer: 'Rate',
  'Voir la commande': 'View order',
  'Commande envoyée': 'Order sent',
  'Commande acceptée': 'Order accepted',
  'Commande est en route ! :-)': 'Your order is on its way! :-)',
  'Commande complétée': 'Order completed',
  'Commande annulée': 'Order cancelled',
  'Notez votre commande': 'Rate your order',

  // Sign-in choice, phone sign-in and the phone-number input
  'La vérification des numéros n’a pas pu être chargée':
    'Phone number checking could not be loaded',
  'Bienvenue sur zelmar Vix': 'Welcome to zelmar Vix',
  'Explore zelmar Vix': 'Explore zelmar Vix',
  "S'inscrire": 'Sign up',
  'Continue With Facebook': 'Continue with Facebook',
  'Continue With Google': 'Continue with Google',
  'By login into zelmar Vix you agreed to our': 'By logging in to zelmar Vix you agree to our',
  'Terms Conditions': 'Terms and Conditions',
  "La connexion avec Apple n'est pas prise en charge dans cette version d'ios, veuillez mettre à jour votre système":
    'Sign in with Apple is not supported on this version of iOS, please update your system',
  'Google sign-in is not available on this device':
    'Google sign-in is not available on this device',
  'Facebook sign-in is not available on this device':
    'Facebook sign-in is not available on this device',
  'Facebook sign-in needs tracking allowed for zelmar Vix in the iPhone settings':
    'Facebook sign-in needs tracking allowed for zelmar Vix in the iPhone settings',
  'Entrez votre numéro de téléphone': 'Enter your phone number',
  Numéro: 'Number',
  Suivant: 'Next',
  'Un SMS avec le code de vérification vous a été envoyé au numéro ':
    'An SMS with the verification code has been sent to the number',
  Chiffre: 'Digit',
  'Resend Code in': 'Resend code in',
  seconds: 'seconds',
  'Resend the Code': 'Resend the code',
  'Sorry, that code was incorrect.': 'Sorry, that code was incorrect.',
  'Sorry, this phone number has been blocked.': 'Sorry, this phone number has been blocked.',
  'Your Code has expired please try again.': 'Your code has expired, please try again.',
  "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.":
    "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.",
  'Vous semblez ne pas être inscrit': "You don't seem to be registered",
  'Ce numéro': 'The number',
  'pas enregistré sur Vix': 'is not registered on Vix',
  'Aucun pays trouvé': 'No country found',

  // Cart, delivery address and checkout
  Continuer: 'Continue',
  'Panier vide': 'Your cart is empty',
  Recherche: 'Search',
  'Confirmer votre location': 'Confirm your location',
  'Ma position': 'My position',
  'Your transaction was rejected': 'Your transaction was rejected',
  'Détails de votre livraison': 'Your delivery details',
  "Livraison à l'adresse": 'Delivery address',
  'Numéro de destinataire': "Recipient's number",
  'Type de livraison': 'Delivery type',
  Standard: 'Standard',
  Express: 'Express',
  'Nous ne livrons pas dans cette ville pour le moment. Veuillez choisir une autre adresse disponible.':
    'We do not deliver to this city yet. Please choose another available address.',
  'Due to the health crisis context (curfews, etc.), express delivery times are based on authorized traffic and business hours':
    'Due to the health crisis context (curfews, etc.), express delivery times are based on authorized traffic and business hours',
  'Détails de votre commande': 'Your order details',
  'Ajouter un coupon': 'Add a coupon',
  'Code de coupon (Optionnel)': 'Coupon code (optional)',
  'Type something': 'Type something',
  Next: 'Next',
  'Veuillez entrer un numéro de destinataire dans le pays choisi':
    "Please enter a recipient's number in the chosen country",
  'Edit number': 'Edit number',
  Confirmer: 'Confirm',
  Search: 'Search',
  Products: 'Products',
  Stores: 'Stores',
  'No search results are available': 'No search results are available',
  Effacer: 'Clear',
  '24 heures': '24 hours',

  // Payment method and card
  Cash: 'Cash',
  'Carte Bancaire': 'Bank card',
  'Confirmer votre commande': 'Confirm your order',
  'Erreur paiment stripe': 'Card payment error',
  'Veuillez modifier votre méthode de paiement': 'Please change your payment method',
  'Numéro de la carte': 'Card number',
  "Date d'expiration": 'Expiry date',
  'Titulaire de la carte': 'Cardholder name',
  'this field is required': 'This field is required',
  // Registration
  'First Name': 'First name',
  'Last Name': 'Last name',
  Email: 'E-mail',
  'invalid email': 'Invalid e-mail address',
  'Ce numéro existe deja': 'This number is already registered',
  'Il ne reste plus que le code!': 'Only the code is left!',
  'Un SMS avec le code de vérification vous a été envoyé au numéro':
    'An SMS with the verification code has been sent to the number ',
  'Invalid card number': 'Invalid card number',
  'Exp month required': 'Expiry month required',
  'Exp month invalid': 'Invalid expiry month',
  'Exp year required': 'Expiry year required',
  'Exp year invalid': 'Invalid expiry year',
  'cvc required': 'CVC required',
  'cvc invalid': 'Invalid CVC',
  'Your card was declined': 'Your card was declined',
  'You cancelled stripe authentification': 'You cancelled the card authentication',
  'Authentication for stripe payment failed': 'The card authentication failed',
  'Error Please try again': 'Error, please try again',
  'Network Error': 'Network error',
  'Authentification 3-D Secure': '3-D Secure authentication',
  'Votre banque vous demande de confirmer ce paiement.':
    'Your bank asks you to confirm this payment.',
  Refuser: 'Refuse',
  Autoriser: 'Authorise',

  // Online card payment, its results and the web view
  'Vous allez payez le montant': 'You are about to pay',
  'Paiment effectue avec succes': 'Payment completed successfully',
  'Vous avez paye': 'You paid',
  'Reçu de paiement': 'Payment receipt',
  Télécharger: 'Download',
  Imprimer: 'Print',
  'Envoyer par mail': 'Send by e-mail',
  'Suivre votre demande': 'Track your order',
  'Confirmation du paiement en cours…': 'Confirming your payment…',
  'Paiement non confirmé': 'Payment not confirmed',
  'La banque n’a pas confirmé ce paiement.': 'The bank did not confirm this payment.',
  'APPEL GRATUIT': 'FREE CALL',
  'Cette page s’ouvre dans votre navigateur.': 'This page opens in your browser.',
  'Ouvrir dans le navigateur': 'Open in the browser',
  'Cette page ne peut pas être ouverte.': 'This page cannot be opened.',
  // Delivery-type tabs
  'Home delivery': 'Home delivery',
  'Take Away': 'Take Away',
  // Sharing from a browser
  'Lien de l’appli copié': 'App link copied',

  // Payments: choices, failures and the receipt
  Surea: 'Surea',
  'Carte CIB': 'CIB card',
  'Le paiement n’a pas pu démarrer. Veuillez réessayer.':
    'The payment could not start. Please try again.',
  'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.':
    'We could not confirm your order. Check your connection, then try again.',
  'Le paiement n’a pas pu être vérifié. Vérifiez votre connexion.':
    'The payment could not be checked. Check your connection.',
  'Nous n’avons pas pu savoir si votre paiement a abouti. Réessayez : vous ne serez pas débité deux fois.':
    'We could not find out whether your payment went through. Try again: you will not be charged twice.',
  'Paiement non vérifié': 'Payment not verified',
  'Paiement reçu': 'Payment received',
  'Ce panier est payé : il ne peut plus être modifié avant que sa commande soit enregistrée.':
    'This cart is paid for: it cannot be changed until its order is recorded.',
  'Nous enregistrons votre commande…': 'We are recording your order…',
  'Votre paiement est bien reçu, mais votre commande n’a pas encore pu être enregistrée. Réessayez dans un instant.':
    'Your payment has been received, but your order could not be recorded yet. Try again in a moment.',
  'Vérification du paiement': 'Checking the payment',
  'Le reçu n’a pas pu être enregistré.': 'The receipt could not be saved.',
  'Votre position est introuvable : autorisez la localisation ou choisissez une adresse de livraison.':
    'Your position could not be found: allow location access or choose a delivery address.',
};
