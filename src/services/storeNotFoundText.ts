/** The failure of a store that nothing names, or that the server does not know. */
export const STORE_NOT_FOUND = 'Ce magasin est introuvable.';
