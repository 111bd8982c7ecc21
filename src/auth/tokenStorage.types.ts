/**
 * The contract both token stores keep; without `key` they use `KEY`.
 */
export interface TokenStorage {
  retrieveToken(args?: { key?: string }): Promise<string | null | undefined>;
  setToken(args: { token: string; key?: string }): Promise<void>;
  deleteToken(args?: { key?: string }): Promise<void>;
}
