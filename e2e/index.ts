// What a browser test file imports: import { test } from '../index';
export { test } from './harness/testRegistry';
export type { E2eContext, OpenOptions, TestOptions } from './harness/testRegistry';
export type { SandboxClient } from './harness/sandboxClient';
export { signInHeaderProblems } from './helpers/signInHeaders';
export { secretsInLines } from './helpers/consoleSecrets';
export { ALGIERS_CENTRE } from '../sandbox/fixtures/places';
export { REGISTERED_PHONE, UNREGISTERED_PHONE } from '../sandbox/fixtures/users';
export { addFirstProductOf } from './helpers/firstProductInCart';
