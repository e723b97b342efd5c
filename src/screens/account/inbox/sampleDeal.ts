/** The fixed sample the placeholder inbox shows for every notification. */
export const SAMPLE_DEAL = {
  title: 'zelmar Vix',
  lines: ['-20 % sur vos courses', 'Livraison offerte dès 3 000 DA'],
  details: 'Offre de démonstration : aucune offre réelle n’est liée à cette carte.',
} as const;
