import * as SecureStore from 'expo-secure-store';

import { KEY } from '../app/constants';
import type { TokenStorage } from './tokenStorage.types';

// The only code that touches the two tokens: the device's secure credential store.
export const retrieveToken: TokenStorage['retrieveToken'] = async ({ key = KEY } = {}) =>
  SecureStore.getItemAsync(key);

export const setToken: TokenStorage['setToken'] = async ({ token, key = KEY }) => {
  await SecureStore.setItemAsync(key, token);
};

export const deleteToken: TokenStorage['deleteToken'] = async ({ key = KEY } = {}) => {
  await SecureStore.deleteItemAsync(key);
};
