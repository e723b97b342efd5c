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

  // Business categories and tags
  Animalerie: 'Pet shop',
  Boulangerie: 'Bakery',
  Pharmacie: 'Pharmacy',

  // Error texts from the effect tasks, the card service and the server
  'NETWORK ERROR': 'Oops ! Please check your internet connection.',
  'No merchants in your area': 'No merchants in your area',
  'Your card has insufficient funds': 'Your card has insufficient funds',
  '“customer_phone” must be a string': 'Please enter a valid phone number',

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
  "It looks that you aren't in Algeria, choose your delivery address":
    "It looks that you aren't in Algeria, choose your delivery address",
  "It looks that you aren't in France, choose your delivery address":
    "It looks that you aren't in France, choose your delivery address",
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
};
