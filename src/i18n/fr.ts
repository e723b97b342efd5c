import type { TranslationTable } from './types';

// Same keys as en.ts; see the note there.
export const frTranslations: TranslationTable = {
  // Identifiers
  description: 'La super app n°1 en Afrique. Votre app du quotidien, pour tous vos besoins.',

  // Shared phrases
  'Check your internet connection': 'Vérifiez votre connexion internet',
  'C’est noté': 'C’est noté',
  Home: 'Accueil',
  'Livraison et services pour vous et vos proches':
    'Livraison et services pour vous et vos proches',
  OK: 'OK',
  'Ouverture\u00a0prochaine': 'Ouverture\u00a0prochaine',
  'Pays de livraison': 'Pays de livraison',
  'Se Connecter': 'Se connecter',
  'Veuillez vous connecter pour utiliser cette fonctionnalité':
    'Veuillez vous connecter pour utiliser cette fonctionnalité',
  cvc: 'CVC',

  // Countries of the server's list, and the tab of every other country
  Algeria: 'Algérie',
  France: 'France',
  'Ivory Coast': 'Côte d’Ivoire',
  Mali: 'Mali',
  Morocco: 'Maroc',
  Senegal: 'Sénégal',
  Tunisia: 'Tunisie',
  others: 'Autres',

  // Currency
  DA: 'DA',

  // Delivery durations sent by the server
  '2h': '2 heures',
  'Entre 1 et 3 jours': 'Entre 1 et 3 jours',
  'Sous 1 heure': 'Sous 1 heure',
  'Sous 24 heures': 'Sous 24 heures',

  // Business categories and tags
  Animalerie: 'Animalerie',
  Boulangerie: 'Boulangerie',
  Pharmacie: 'Pharmacie',

  // Error texts from the effect tasks, the card service and the server
  'NETWORK ERROR': "Oops ! S'il vous plait, vérifiez votre connexion internet.",
  'No merchants in your area': 'Aucun commerçant dans votre zone',
  'Your card has insufficient funds': 'Votre carte ne dispose pas de fonds suffisants',
  '“customer_phone” must be a string': 'Veuillez saisir un numéro de téléphone valide',

  // Screens

  // Start-up, tabs and headers of the app stack
  Chargement: 'Chargement',
  Notification: 'Notifications',
  'My Orders': 'Mes commandes',
  Account: 'Compte',
  'Choisir adresse': 'Choisir une adresse',
  Pannier: 'Panier',
  'Payment Method': 'Moyen de paiement',
  'Paiment effectue': 'Paiement effectué',
  'Détail\u00a0de la commande': 'Détail de la commande',
  'Checkout confirmation': 'Confirmation de la commande',
  'Payer Avec CIB': 'Payer avec CIB',
};
