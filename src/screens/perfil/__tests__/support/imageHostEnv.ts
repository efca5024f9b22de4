// Points the app's uploads at the test stand-in; imported before any app module reads the settings.
export const TEST_IMAGE_HOST_PORT = 9433;
process.env.EXPO_PUBLIC_IMAGE_HOST_URL = `http://127.0.0.1:${TEST_IMAGE_HOST_PORT}`;
