/*
 * Drives the release notes from a release answer in the store to the closed modal. `Notes` joins
 * the visibility hook to the modal, `showNotes` feeds it an answer, and the tests then look at
 * three results: what is drawn, which version AsyncStorage holds and which read marks were sent.
 * AsyncStorage outlives a single render, so it is cleared before each test. The `Modal` mock
 * stands in for the native one and can keep closed content on screen for a set time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as releaseApi from '../../../services/release';
import { Creators as releaseCreators } from '../../../store/slices/release';
import { createAppStore } from '../../../store/store';
import type { ReleaseNote } from '../../../types';
import { useReleaseNotesVisible } from './dashboardHooks';
import { ReleaseNotesModal } from './ReleaseNotesModal';
import { runningVersion } from './releaseVersion';

// As on a phone, a closed modal keeps its content drawn, and pressable, while it
// fades out; only where a test asks for it, on fake timers.
const FADE_MS = 300;
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. It is an object so that a test can change `ms` after the
 * factory has run.
 */
const mockFade = { ms: 0 };
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function FadingModal({ visible, children }: { visible: boolean; children: unknown }) {
    const [drawn, setDrawn] = useState(visible);
    useEffect(() => {
      // With `ms` at 0 the content goes as soon as `visible` turns false; otherwise it stays drawn
      // until the timer ends.
      if (visible || mockFade.ms === 0) return setDrawn(visible);
      const fade = setTimeout(() => setDrawn(false), mockFade.ms);
      // Opening again or unmounting during the fade cancels the timer, so a late `setDrawn(false)`
      // can't hide a reopened box.
      return () => clearTimeout(fade);
    }, [visible]);
    // `visible` counts by itself because `drawn` catches up only in the effect, after the first
    // render that opens the box.
    return visible || drawn ? <View>{children}</View> : null;
  }
  return { __esModule: true, default: FadingModal };
});

const service = useFakeService();
/**
 * Reads the request log anew on each call, so it can be polled inside `waitFor`.
 */
const marks = () => service.current.ctx.requests.filter((r) => r.method === 'POST' && r.url.startsWith('/v3/release/'));

const TITLE = 'Novidades na Vornalex!';
const note: ReleaseNote = { id: 14, notes: '# Novidades da versão 3.2\n\nTrocas mais simples.', is_visible_app: true, is_visible_manager: true };

function Notes() {
  const [visible, setVisible] = useReleaseNotesVisible();
  return <ReleaseNotesModal visible={visible} setVisible={setVisible} />;
}

/** The Dashboard's notes, with the release answer given. */
async function showNotes(answer: unknown) {
  // Each call makes a new store, so a second `showNotes` in one test shares only the device
  // storage with the first.
  const store = createAppStore().store;
  const view = renderWithProviders(<Notes />, { store });
  // The async `act` lets the hook's read of the stored version finish before the test goes on.
  await act(async () => {
    store.dispatch(releaseCreators.requestSuccess(answer));
  });
  return view;
}

const closeButton = () => screen.getByTestId('ReleaseNotesClose');
/**
 * The backdrop and the close button share the label "Fechar", so the backdrop is the one without
 * the button's test id.
 */
const backdrop = () => screen.getAllByRole('button', { name: 'Fechar' }).find((b) => b.props.testID !== 'ReleaseNotesClose')!;

/**
 * Taken before any test replaces it: `afterEach` puts it back, so a failing or hanging `setItem`
 * doesn't reach the next test.
 */
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
afterEach(() => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
  jest.useRealTimers();
  mockFade.ms = 0;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  signInAs(service.current, 1);
});

describe('ReleaseNotesModal', () => {
  // The word `running` is swapped for `runningVersion()` in the test. In the other rows the stored
  // version differs or is absent, so the note alone must keep the box closed.
  it.each<[string, string | null, unknown]>([
    ['the version it was closed under is the running one', 'running', note],
    ['the note is not for managers', null, { ...note, is_visible_manager: false }],
    ['the note is not for the app', '0.9.0', { ...note, is_visible_app: false }],
    ['no answer has come', null, {}],
  ])('stays closed when %s', async (_name, stored, answer) => {
    if (stored) await AsyncStorage.setItem('version', stored === 'running' ? runningVersion() : stored);
    await showNotes(answer);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('draws nothing at all when the server has no note', async () => {
    await showNotes(null);
    expect(screen.queryByTestId('ReleaseNotesModal')).toBeNull();
  });

  it.each([
    ['never closed', null],
    ['closed under another version', '0.9.0'],
  ])('opens with the notes when %s', async (_name, stored) => {
    if (stored) await AsyncStorage.setItem('version', stored);
    await showNotes(note);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Novidades da versão 3.2')).toBeTruthy();
  });

  it.each([
    ['its close button', closeButton],
    ['a press on the backdrop', backdrop],
  ])('closes by %s: marks the note read, keeps the version, and stays closed when drawn again', async (_name, target) => {
    const view = await showNotes(note);
    await screen.findByText(TITLE);
    fireEvent.press(target());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(await AsyncStorage.getItem('version')).toBe(runningVersion());
    await waitFor(() => expect(marks().map((r) => r.url)).toEqual(['/v3/release/14']), { timeout: 4000 });

    // Drawn again with a new store and the same answer, the box can stay closed only because of
    // the version kept on the device.
    view.unmount();
    await showNotes(note);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it("ignores the phone's back button: stays open, marks nothing read and keeps no version", async () => {
    await showNotes(note);
    await screen.findByText(TITLE);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(TITLE)).toBeTruthy();
    // A request that must not come can't be awaited, so the test gives it 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marks()).toEqual([]);
    expect(await AsyncStorage.getItem('version')).toBeNull();
  });

  it('stays open when the version cannot be stored, and closes on the next try', async () => {
    // The first write of the version sees 1 > 0 and throws, leaving 0; the second sees 0 > 0 and
    // succeeds.
    let failures = 1;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementation(async (key) => {
        if (key === 'version' && failures-- > 0) throw new Error('cheio');
      });
    await showNotes(note);
    await screen.findByText(TITLE);
    await act(async () => fireEvent.press(closeButton()));
    expect(screen.getByText(TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(closeButton()));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // Two marks are right here: `close` sends the mark before it tries to store the version, so
    // the failed try has sent one too.
    await waitFor(() => expect(marks()).toHaveLength(2), { timeout: 4000 });
  });

  it('sends one mark for a second press while the version is being stored', async () => {
    // Holds the `resolve` of the pending write, which keeps `close` waiting until the test calls
    // `store()`.
    let store!: () => void;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementation((key) => (key === 'version' ? new Promise<void>((resolve) => (store = resolve)) : Promise.resolve()));
    await showNotes(note);
    await screen.findByText(TITLE);
    fireEvent.press(closeButton());
    // This press arrives while the write is pending and must return at the `closing` flag, before
    // a second mark is dispatched.
    fireEvent.press(backdrop());
    await act(async () => store());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marks()).toHaveLength(1);
  });

  it('sends one mark for presses on the box while it fades out', async () => {
    // Fake timers must be on before the render, so that the fade's timeout is one the test can
    // advance.
    jest.useFakeTimers();
    mockFade.ms = FADE_MS;
    // The API call itself is replaced, so the marks are counted without a request having to finish
    // under fake timers.
    const mark = jest.spyOn(releaseApi, 'markRelease').mockResolvedValue({ status: 200, data: { success: true } } as any);
    await showNotes(note);
    await screen.findByText(TITLE);
    await act(async () => fireEvent.press(closeButton()));
    expect(await AsyncStorage.getItem('version')).toBe(runningVersion());
    // The version is stored and `visible` is false, but the content is still drawn for 300 ms.
    // `closing` stays true after a successful close and is reset only on opening, so neither press
    // sends anything.
    await act(async () => {
      fireEvent.press(closeButton());
      fireEvent.press(backdrop());
    });
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(mark.mock.calls).toEqual([[14]]);
    mark.mockRestore();
  });
});
