// The web build takes the card in the form's own fields.
export { formCardEntry as cardEntry } from './formCardEntry';
