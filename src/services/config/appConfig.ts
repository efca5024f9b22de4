// Settings compiled into the build. Each variable is named in full so the bundler inlines it.
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

/** Host of the product's website (terms page, contacts). */
export const WEBSITE_HOST = setting(process.env.EXPO_PUBLIC_WEBSITE_HOST, 'www.quivra.ao');

/** The terms of use and privacy page, opened outside the app. */
export const TERMS_URL = `http://${WEBSITE_HOST}/politicas.html`;
