import { KEY } from '../app/constants';
import type { TokenStorage } from './tokenStorage.types';

// The web build (tests and demos only) has no secure credential store: the
// tokens live in the browser's local storage.
const storage = () => globalThis.localStorage;

export const retrieveToken: TokenStorage['retrieveToken'] = async ({ key = KEY } = {}) => storage().getItem(key);

export const setToken: TokenStorage['setToken'] = async ({ token, key = KEY }) => {
  storage().setItem(key, token);
};

export const deleteToken: TokenStorage['deleteToken'] = async ({ key = KEY } = {}) => {
  storage().removeItem(key);
};
