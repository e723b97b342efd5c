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
  'Livraison en 1 heure': 'Livraison en 1 heure',
  'Livraison en 3 heures': 'Livraison en 3 heures',
  'Sous 72 heures': 'Sous 72 heures',

  // Business categories and tags
  Animalerie: 'Animalerie',
  Boulangerie: 'Boulangerie',
  Pharmacie: 'Pharmacie',
  Market: 'Market',
  Shopping: 'Shopping',
  Ride: 'Course',
  Ridlo: 'Ridlo',
  Bricolage: 'Bricolage',
  Santé: 'Santé',
  Bio: 'Bio',
  Promotions: 'Promotions',
  'Produits du terroir': 'Produits du terroir',
  'Frais du jour': 'Frais du jour',
  'Sans gluten': 'Sans gluten',
  Nouveautés: 'Nouveautés',
  Soldes: 'Soldes',
  'Fabriqué en Algérie': 'Fabriqué en Algérie',

  // Error texts from the effect tasks, the card service and the server
  'NETWORK ERROR': "Oops ! S'il vous plait, vérifiez votre connexion internet.",
  'No merchants in your area': 'Aucun commerçant dans votre zone',
  'Your card has insufficient funds': 'Votre carte ne dispose pas de fonds suffisants',
  '“customer_phone” must be a string': 'Veuillez saisir un numéro de téléphone valide',
  'Something went wrong, please try again later':
    'Un problème est survenu, veuillez réessayer plus tard',
  'Please check your phone and delivery address':
    'Veuillez vérifier votre téléphone et votre adresse de livraison',
  'Un problème inattendu est survenu, veillez réessayer plus tard.':
    'Un problème inattendu est survenu, veuillez réessayer plus tard.',
  'Your card has expired': 'Votre carte a expiré',
  "Your card's security code is incorrect": 'Le code de sécurité de votre carte est incorrect',
  "Your card's security code is invalid": 'Le code de sécurité de votre carte n’est pas valide',
  'Your card number is incorrect': 'Le numéro de votre carte est incorrect',
  'Your card number is invalid': 'Le numéro de votre carte n’est pas valide',
  "Your card's expiration month is invalid": 'Le mois d’expiration de votre carte n’est pas valide',
  "Your card's expiration year is invalid": 'L’année d’expiration de votre carte n’est pas valide',
  'Your card does not support this type of purchase': 'Votre carte ne permet pas ce type d’achat',
  'Your card is not supported': 'Votre carte n’est pas acceptée',
  'Your card was declined This transaction requires authentication':
    'Votre carte a été refusée : ce paiement doit être authentifié',
  'An error occurred while processing your card Try again in a little bit':
    'Une erreur est survenue lors du traitement de votre carte. Réessayez dans un instant.',
  '“customer_phone” is required': 'Veuillez saisir un numéro de téléphone',
  '“customer_phone” is not allowed to be empty': 'Veuillez saisir un numéro de téléphone',
  '“customer_address” must be a string': 'Veuillez saisir une adresse de livraison valide',
  '“customer_address” is required': 'Veuillez saisir une adresse de livraison',
  '“customer_address” is not allowed to be empty': 'Veuillez saisir une adresse de livraison',
  '"customer_phone" must be a non-empty text': 'Veuillez saisir un numéro de téléphone',
  '"customer_address" must be a non-empty text': 'Veuillez saisir une adresse de livraison',

  // Notification texts sent by the server
  'Nouveautés au marché': 'Nouveautés au marché',
  'Les fraises et les figues de saison sont arrivées chez Supérette El Djazair.':
    'Les fraises et les figues de saison sont arrivées chez Supérette El Djazair.',
  'Essayez Ridlo': 'Essayez Ridlo',
  'Partagez vos trajets du quotidien avec vos voisins.':
    'Partagez vos trajets du quotidien avec vos voisins.',
  'Votre commande #1041 a été livrée. Bon appétit !':
    'Votre commande #1041 a été livrée. Bon appétit !',
  'Merci de nous avoir rejoints.': 'Merci de nous avoir rejoints.',

  // Home, country pages, services and partner apps
  'Je\u00a0veux\u00a0que\u00a0zelmar\u00a0Vix\u00a0propose\u00a0ses\u00a0services\u00a0chez\u00a0moi.':
    'Je veux que zelmar Vix propose ses services chez moi.',
  'Séléctionnez votre pays': 'Sélectionnez votre pays',
  Oui: 'Oui',
  'Faire un don': 'Faire un don',
  'Faîtes\u00a0un\u00a0don\u00a0à\u00a0nos\u00a0associations\u00a0de\u00a0confiance':
    'Faites un don à nos associations de confiance',
  'Hey\u00a0!\u00a0J’utilise\u00a0zelmar\u00a0Vix\u00a0pour\u00a0mes\u00a0achats\u00a0et\u00a0services\u00a0du\u00a0quotidien.\u00a0Rejoins\u00a0moi\u00a0en\u00a0téléchargeant\u00a0l’appli\u00a0:':
    'Hey\u00a0! J’utilise zelmar Vix pour mes achats et services du quotidien. Rejoins-moi en téléchargeant l’appli\u00a0:',
  "Ouvrir l'application": "Ouvrir l'application",
  'Cette application n’est pas disponible': 'Cette application n’est pas disponible',
  Partager: 'Partager',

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
  'Ce magasin est introuvable.': 'Ce magasin est introuvable.',
  'Voir les magasins': 'Voir les magasins',
  'Prix indisponible': 'Prix indisponible',
  'La suite de la liste n’a pas pu être chargée': 'La suite de la liste n’a pas pu être chargée',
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

  // Profile, language and edit-user screens
  ACCOUNT: 'COMPTE',
  'Change Language': 'Changer de langue',
  'Change Languages': 'Changer de langue',
  'E-mail': 'E-mail',
  Enregistrer: 'Enregistrer',
  'Family Name': 'Nom',
  Language: 'Langue',
  'Langue de Systeme': 'Langue du système',
  'Log Out': 'Se déconnecter',
  Name: 'Prénom',
  'Phone number': 'Numéro de téléphone',
  'Rate zelmar Vix': 'Noter zelmar Vix',
  'Terms of Service': 'Conditions d’utilisation',

  // Notifications
  Notifications: 'Notifications',
  'Your Notification Inbox Is Empty': 'Votre boîte de notifications est vide',

  // Order status, orders list and rating
  'Suivi de votre commande': 'Suivi de votre commande',
  'Nous espérons que votre commande vous apporte pleine satisfaction':
    'Nous espérons que votre commande vous apporte pleine satisfaction',
  'Votre commande a été rejetée': 'Votre commande a été rejetée',
  'Nous espérons vous revoir rapidement !': 'Nous espérons vous revoir rapidement !',
  'Vous avez annulé votre commande': 'Vous avez annulé votre commande',
  'Vous serez notifié à chaque étape': 'Vous serez notifié à chaque étape',
  'Commande en attente de validation': 'Commande en attente de validation',
  'Commande prise en charge': 'Commande prise en charge',
  'Commande livrée': 'Commande livrée',
  'Vos produits': 'Vos produits',
  'Détails du prix': 'Détails du prix',
  'Sous-total': 'Sous-total',
  'Frais de Service': 'Frais de Service',
  Gratuit: 'Gratuit',
  'Frais de livraison': 'Frais de livraison',
  Total: 'Total',
  Annuler: 'Annuler',
  Cancelation: 'Annulation',
  Incoming: 'En cours',
  History: 'Historique',
  Evaluer: 'Evaluer',
  'Voir la commande': 'Voir la commande',
  'Commande envoyée': 'Commande envoyée',
  'Commande acceptée': 'Commande acceptée',
  'Commande est en route ! :-)': 'Commande est en route ! :-)',
  'Commande complétée': 'Commande complétée',
  'Commande annulée': 'Commande annulée',
  'Notez votre commande': 'Notez votre commande',

  // Sign-in choice, phone sign-in and the phone-number input
  'La vérification des numéros n’a pas pu être chargée':
    'La vérification des numéros n’a pas pu être chargée',
  'Bienvenue sur zelmar Vix': 'Bienvenue sur zelmar Vix',
  'Explore zelmar Vix': 'Explorer zelmar Vix',
  "S'inscrire": 'S’inscrire',
  'Continue With Facebook': 'Continuer avec Facebook',
  'Continue With Google': 'Continuer avec Google',
  'By login into zelmar Vix you agreed to our':
    'En vous connectant à zelmar Vix, vous acceptez nos',
  'Terms Conditions': 'Conditions générales',
  "La connexion avec Apple n'est pas prise en charge dans cette version d'ios, veuillez mettre à jour votre système":
    'La connexion avec Apple n’est pas prise en charge dans cette version d’iOS, veuillez mettre à jour votre système',
  'Google sign-in is not available on this device':
    'La connexion avec Google n’est pas disponible sur cet appareil',
  'Facebook sign-in is not available on this device':
    'La connexion avec Facebook n’est pas disponible sur cet appareil',
  'Facebook sign-in needs tracking allowed for zelmar Vix in the iPhone settings':
    'La connexion avec Facebook demande d’autoriser le suivi pour zelmar Vix dans les réglages de l’iPhone',
  'Entrez votre numéro de téléphone': 'Entrez votre numéro de téléphone',
  Numéro: 'Numéro',
  Suivant: 'Suivant',
  'Un SMS avec le code de vérification vous a été envoyé au numéro ':
    'Un SMS avec le code de vérification vous a été envoyé au numéro',
  Chiffre: 'Chiffre',
  'Resend Code in': 'Renvoyer le code dans',
  seconds: 'secondes',
  'Resend the Code': 'Renvoyer le code',
  'Sorry, that code was incorrect.': 'Désolé, ce code est incorrect.',
  'Sorry, this phone number has been blocked.': 'Désolé, ce numéro de téléphone a été bloqué.',
  'Your Code has expired please try again.': 'Votre code a expiré, veuillez réessayer.',
  "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.":
    'Désolé, nous n’avons pas pu vérifier ce numéro de téléphone pour le moment. Veuillez réessayer plus tard. Si le problème persiste, contactez le support.',
  'Vous semblez ne pas être inscrit': 'Vous semblez ne pas être inscrit',
  'Ce numéro': 'Ce numéro',
  'pas enregistré sur Vix': 'n’est pas enregistré sur Vix',
  'Aucun pays trouvé': 'Aucun pays trouvé',

  // Cart, delivery address and checkout
  Continuer: 'Continuer',
  'Panier vide': 'Panier vide',
  Recherche: 'Recherche',
  'Confirmer votre location': 'Confirmer votre adresse',
  'Ma position': 'Ma position',
  'Your transaction was rejected': 'Votre transaction a été refusée',
  'Détails de votre livraison': 'Détails de votre livraison',
  "Livraison à l'adresse": 'Livraison à l’adresse',
  'Numéro de destinataire': 'Numéro du destinataire',
  'Type de livraison': 'Type de livraison',
  Standard: 'Standard',
  Express: 'Express',
  'Nous ne livrons pas dans cette ville pour le moment. Veuillez choisir une autre adresse disponible.':
    'Nous ne livrons pas dans cette ville pour le moment. Veuillez choisir une autre adresse disponible.',
  'Due to the health crisis context (curfews, etc.), express delivery times are based on authorized traffic and business hours':
    'En raison du contexte sanitaire (couvre-feu, etc.), les délais de livraison express dépendent des horaires de circulation et d’ouverture autorisés',
  'Détails de votre commande': 'Détails de votre commande',
  'Ajouter un coupon': 'Ajouter un coupon',
  'Code de coupon (Optionnel)': 'Code de coupon (optionnel)',
  'Type something': 'Saisissez votre code',
  Next: 'Suivant',
  'Veuillez entrer un numéro de destinataire dans le pays choisi':
    'Veuillez entrer un numéro de destinataire dans le pays choisi',
  'Edit number': 'Modifier le numéro',
  Confirmer: 'Confirmer',
  Search: 'Rechercher',
  Products: 'Produits',
  Stores: 'Magasins',
  'No search results are available': 'Aucun résultat de recherche disponible',
  Effacer: 'Effacer',
  '24 heures': '24 heures',

  // Payment method and card
  Cash: 'Espèces',
  'Carte Bancaire': 'Carte bancaire',
  'Confirmer votre commande': 'Confirmer votre commande',
  'Erreur paiment stripe': 'Erreur de paiement par carte',
  'Veuillez modifier votre méthode de paiement': 'Veuillez modifier votre méthode de paiement',
  'Numéro de la carte': 'Numéro de la carte',
  "Date d'expiration": "Date d'expiration",
  'Titulaire de la carte': 'Titulaire de la carte',
  'this field is required': 'Ce champ est obligatoire',
  // Registration
  'First Name': 'Prénom',
  'Last Name': 'Nom',
  Email: 'E-mail',
  'invalid email': 'Adresse e-mail invalide',
  'Ce numéro existe deja': 'Ce numéro existe déjà',
  'Il ne reste plus que le code!': 'Il ne reste plus que le code\u00a0!',
  'Un SMS avec le code de vérification vous a été envoyé au numéro':
    'Un SMS avec le code de vérification vous a été envoyé au numéro ',
  'Invalid card number': 'Numéro de carte invalide',
  'Exp month required': "Mois d'expiration requis",
  'Exp month invalid': "Mois d'expiration invalide",
  'Exp year required': "Année d'expiration requise",
  'Exp year invalid': "Année d'expiration invalide",
  'cvc required': 'CVC requis',
  'cvc invalid': 'CVC invalide',
  'Your card was declined': 'Votre carte a été refusée',
  'You cancelled stripe authentification': "Vous avez annulé l'authentification de la carte",
  'Authentication for stripe payment failed': "L'authentification de la carte a échoué",
  'Error Please try again': 'Erreur, veuillez réessayer',
  'Network Error': 'Erreur réseau',
  'Authentification 3-D Secure': 'Authentification 3-D Secure',
  'Votre banque vous demande de confirmer ce paiement.':
    'Votre banque vous demande de confirmer ce paiement.',
  Refuser: 'Refuser',
  Autoriser: 'Autoriser',

  // Online card payment, its results and the web view
  'Vous allez payez le montant': 'Vous allez payer le montant',
  'Paiment effectue avec succes': 'Paiement effectué avec succès',
  'Vous avez paye': 'Vous avez payé',
  'Reçu de paiement': 'Reçu de paiement',
  Télécharger: 'Télécharger',
  Imprimer: 'Imprimer',
  'Envoyer par mail': 'Envoyer par e-mail',
  'Suivre votre demande': 'Suivre votre demande',
  'Confirmation du paiement en cours…': 'Confirmation du paiement en cours…',
  'Paiement non confirmé': 'Paiement non confirmé',
  'La banque n’a pas confirmé ce paiement.': 'La banque n’a pas confirmé ce paiement.',
  'APPEL GRATUIT': 'APPEL GRATUIT',
  'Cette page s’ouvre dans votre navigateur.': 'Cette page s’ouvre dans votre navigateur.',
  'Ouvrir dans le navigateur': 'Ouvrir dans le navigateur',
  'Cette page ne peut pas être ouverte.': 'Cette page ne peut pas être ouverte.',
  // Delivery-type tabs
  'Home delivery': 'Livraison à domicile',
  'Take Away': 'À emporter',
  // Sharing from a browser
  'Lien de l’appli copié': 'Lien de l’appli copié',

  // Payments: choices, failures and the receipt
  Surea: 'Surea',
  'Carte CIB': 'Carte CIB',
  'Le paiement n’a pas pu démarrer. Veuillez réessayer.':
    'Le paiement n’a pas pu démarrer. Veuillez réessayer.',
  'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.':
    'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.',
  'Le paiement n’a pas pu être vérifié. Vérifiez votre connexion.':
    'Le paiement n’a pas pu être vérifié. Vérifiez votre connexion.',
  'Nous n’avons pas pu savoir si votre paiement a abouti. Réessayez : vous ne serez pas débité deux fois.':
    'Nous n’avons pas pu savoir si votre paiement a abouti. Réessayez : vous ne serez pas débité deux fois.',
  'Paiement non vérifié': 'Paiement non vérifié',
  'Paiement reçu': 'Paiement reçu',
  'Ce panier est payé : il ne peut plus être modifié avant que sa commande soit enregistrée.':
    'Ce panier est payé : il ne peut plus être modifié avant que sa commande soit enregistrée.',
  'Nous enregistrons votre commande…': 'Nous enregistrons votre commande…',
  'Votre paiement est bien reçu, mais votre commande n’a pas encore pu être enregistrée. Réessayez dans un instant.':
    'Votre paiement est bien reçu, mais votre commande n’a pas encore pu être enregistrée. Réessayez dans un instant.',
  'Vérification du paiement': 'Vérification du paiement',
  'Le reçu n’a pas pu être enregistré.': 'Le reçu n’a pas pu être enregistré.',
  'Votre position est introuvable : autorisez la localisation ou choisissez une adresse de livraison.':
    'Votre position est introuvable : autorisez la localisation ou choisissez une adresse de livraison.',
};
