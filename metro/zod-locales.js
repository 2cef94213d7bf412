// zod's error texts in English, the only language its messages are read in (they are for
// diagnosis, never shown); stands in for the module listing all of zod's languages.
export { default as en } from 'zod/v4/locales/en.js';
