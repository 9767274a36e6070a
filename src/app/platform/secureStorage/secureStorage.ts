import type { SecureStorage } from './types';

// The browser has no encrypted storage of its own: secrets stay with the rest of the saved state.
export const secureStorage: SecureStorage | null = null;
