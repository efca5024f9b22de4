// The version texts shown by the about and help screens.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const DEFAULT_VERSION = '1.0.0';
export const DEFAULT_BUILD = '2026.01';

const text = (value: unknown) =>
  (typeof value === 'string' && value.trim()) || (typeof value === 'number' ? String(value) : '');

/** The app's own version (its configuration's, else the installed binary's), else "1.0.0". */
export function appVersion(): string {
  return text(Constants.expoConfig?.version) || text(Application.nativeApplicationVersion) || DEFAULT_VERSION;
}

/** The `build` entry of the app configuration's custom values, else "2026.01". */
export function appBuild(): string {
  return text(Constants.expoConfig?.extra?.build) || DEFAULT_BUILD;
}
