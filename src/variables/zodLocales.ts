// All that `z.locales` holds in the app's bundles (metro.config.js points the library's list here): the
// Russian texts the forms use and the English the library starts with.
export { default as en } from 'zod/v4/locales/en.js';
export { default as ru } from 'zod/v4/locales/ru.js';
