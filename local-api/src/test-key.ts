/** The key a build carries when APP_API_KEY is unset (scripts/build-settings.mjs). */
export const DEFAULT_TEST_KEY = '9f1332742767a8bb660a3d5e516d4c04ccfe3128ca9adcc922ec888197e6572a';
