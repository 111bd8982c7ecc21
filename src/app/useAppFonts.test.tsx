/*
 * Drives the hook with a mocked expo-font, so each test decides whether the fonts count as loaded
 * and how a load ends. Rerendering with another online value plays the loss and return of the
 * connection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppFonts } from './useAppFonts';

/**
 * The mock prefix matters: jest.mock is hoisted above this line, and its factory may only refer to
 * outer variables named that way. The arrow wrappers read mockFont when they are called, by which
 * time it is set.
 */
const mockFont = { isLoaded: jest.fn(), loadAsync: jest.fn(), unloadAsync: jest.fn() };
jest.mock('expo-font', () => ({
  isLoaded: (name: string) => mockFont.isLoaded(name),
  loadAsync: (map: object) => mockFont.loadAsync(map),
  unloadAsync: (name: string) => mockFont.unloadAsync(name),
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Set back to false for each test, since the first one makes it true; the resets below also
  // clear the call counts.
  mockFont.isLoaded.mockReturnValue(false);
  mockFont.loadAsync.mockReset().mockResolvedValue(undefined);
  mockFont.unloadAsync.mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function mount(connected = true) {
  const hook = renderHook(({ online }: { online: boolean }) => useAppFonts(online), { initialProps: { online: connected } });
  // The empty async act lets the load's promises settle, so the state they set is in place before
  // a test asserts.
  await act(async () => {});
  return hook;
}

describe('useAppFonts', () => {
  it('draws at once when every font is already loaded', async () => {
    mockFont.isLoaded.mockReturnValue(true);
    const { result } = await mount();
    expect(result.current).toBe(true);
    expect(mockFont.loadAsync).not.toHaveBeenCalled();
  });

  it('loads the text and icon fonts together before the first draw', async () => {
    let finish = () => {};
    // This promise stays open until finish is called, which lets the test look at the hook in the
    // middle of a load.
    mockFont.loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await mount();
    expect(result.current).toBe(false);
    expect(Object.keys(mockFont.loadAsync.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['Roboto-Regular', 'Roboto-Medium', 'material', 'material-community']),
    );
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('draws anyway when a font fails, and loads again only once the connection comes back', async () => {
    // Only the first load fails; the next one uses the resolved default from beforeEach.
    mockFont.loadAsync.mockRejectedValueOnce(Object.assign(new Error('A network error occurred.'), { name: 'NetworkError' }));
    const { result, rerender } = await mount();
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith('Fontes indisponíveis: A network error occurred.');
    expect(mockFont.loadAsync).toHaveBeenCalledTimes(1);

    // Losing the connection loads nothing by itself; the retry needs the change from false to
    // true.
    await act(async () => rerender({ online: false }));
    expect(mockFont.loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => rerender({ online: true }));
    // The failed faces are dropped first, so the fonts are fetched anew.
    expect(mockFont.unloadAsync).toHaveBeenCalledWith('Roboto-Regular');
    expect(mockFont.loadAsync).toHaveBeenCalledTimes(2);

    // Loaded now: a later reconnection loads nothing.
    await act(async () => rerender({ online: false }));
    await act(async () => rerender({ online: true }));
    expect(mockFont.loadAsync).toHaveBeenCalledTimes(2);
  });
});
