// In-memory stand-in for the device's secure credential store in jest.
export const secureStoreItems = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => secureStoreItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureStoreItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureStoreItems.delete(key);
  }),
};
