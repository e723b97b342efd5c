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

  // Market home
  Catégories: 'Catégories',
  'Changer ma localisation': 'Changer ma localisation',
  Closed: 'Fermé',
  Devise: 'Devise',
  'Dinar Algérien': 'Dinar algérien',
  Envoyer: 'Envoyer',
  Euro: 'Euro',
  'Great Britain pound': 'Livre sterling',
  "It looks that you aren't in Algeria, choose your delivery address":
    'Il semble que vous ne soyez pas en Algérie, choisissez votre adresse de livraison',
  "It looks that you aren't in France, choose your delivery address":
    'Il semble que vous ne soyez pas en France, choisissez votre adresse de livraison',
  'Je veux que zelmar Vix ouvre des boutiques dans cette ville':
    'Je veux que zelmar Vix ouvre des boutiques dans cette ville',
  'Me livrer à': 'Me livrer à',
  Modifier: 'Modifier',
  'Near you': 'Près de chez vous',
  'Oops!': 'Oups !',
  Rechercher: 'Rechercher',
  'Restez branchés pour savoir quand zelmar Vix sera chez vous.':
    'Restez branchés pour savoir quand zelmar Vix sera chez vous.',
  'Sous 48 heures': 'Sous 48 heures',
  'United States dollar': 'Dollar américain',
  'Voir tout': 'Voir tout',
  'Vous voulez un type de boutique ou une marque en particulier ? Dites le nous ! ':
    'Vous voulez un type de boutique ou une marque en particulier ? Dites-le nous !',
  'zelmar Vix ne livre pas encore cette zone': 'zelmar Vix ne livre pas encore cette zone',

  // Product page
  'ADD TO CART': 'AJOUTER AU PANIER',
  Agrandir: 'Agrandir',
  'Ce produit n’a pas pu être chargé': 'Ce produit n’a pas pu être chargé',
  Détails: 'Détails',
  Fermer: 'Fermer',
  Indisponible: 'Indisponible',
  'Informations de livraison et de retour': 'Informations de livraison et de retour',
  'Livraison 24 heure': 'Livraison en 24 heures',
  'Livraison Express': 'Livraison express',
  'Livraison Standard': 'Livraison standard',
  'Modalités de retour': 'Modalités de retour',
  'Read more': 'Lire la suite',
  Réduire: 'Réduire',
  Réessayer: 'Réessayer',
  Retour: 'Retour',
  'Show less': 'Afficher moins',

  // Market store
  'Chat with Customer Service': 'Discuter avec le service client',
  'Contacter le Service client': 'Contacter le service client',
  'En sortant du store, votre panier sera vidé.': 'En sortant du store, votre panier sera vidé.',
  'Poursuivre mes achats': 'Poursuivre mes achats',
  'Product(s)': 'Produit(s)',
  Quitter: 'Quitter',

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
