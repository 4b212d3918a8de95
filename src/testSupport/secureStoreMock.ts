/**
 * In-memory stand-in for expo-secure-store in tests:
 * jest.mock("expo-secure-store", () => require("<path to>/testSupport/secureStoreMock").secureStoreMock);
 */
const items = new Map<string, string>();

/**
 * The three async functions share one map, so a get returns what an earlier set stored, and null
 * for a key never set or since deleted.
 */
export const secureStoreMock = {
  items,
  getItemAsync: jest.fn(async (key: string): Promise<string | null> => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string): Promise<void> => {
    items.delete(key);
  }),
  reset(): void {
    items.clear();
    // mockClear forgets the recorded calls but keeps the implementations.
    secureStoreMock.getItemAsync.mockClear();
    secureStoreMock.setItemAsync.mockClear();
    secureStoreMock.deleteItemAsync.mockClear();
  },
};
