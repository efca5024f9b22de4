// The in-memory stand-in of the phone's secure store (see jest/setup.ts).
import * as SecureStore from 'expo-secure-store';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

export const secureItems = () => Object.fromEntries(items);
export const resetSecureStore = (values: Record<string, string> = {}) => {
  items.clear();
  Object.entries(values).forEach(([key, value]) => items.set(key, value));
};
