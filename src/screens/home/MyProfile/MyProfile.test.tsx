/*
 * Checks the profile screen against a small fake backend: the fetch on opening, the photo change
 * with its upload, and signing out. The server variable holds the profile that a fetch returns,
 * and upload holds the controls of the latest upload, so a test decides when and how it ends. A
 * photo test runs show, then pick, and may then settle the upload and look at the photo, the
 * notice and the number of fetches. Timers are fake because the picker opens after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import MyProfile from './MyProfile';
import { PICKER_DELAY_MS } from './PhotoPicker';
import { PHOTO_NOT_SAVED, PHOTO_SAVED } from './usePhotoChange';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it loads.
jest.mock('../../../services/profile', () => ({ requestLoggedUserData: jest.fn(), uploadUserPhoto: jest.fn() }));
jest.mock('../../../auth/signInRequests', () => ({ requestLogOut: jest.fn(() => Promise.resolve()) }));
jest.mock('./pickPhoto', () => ({ pickPhoto: jest.fn() }));

const service = jest.requireMock('../../../services/profile') as { requestLoggedUserData: jest.Mock; uploadUserPhoto: jest.Mock };
const { pickPhoto } = jest.requireMock('./pickPhoto') as { pickPhoto: jest.Mock };

const STORED = 'https://fotos.exemplo.com.br/gestores/1.jpg';
const FULL = {
  name: 'Mariana Albuquerque',
  image_path: STORED,
  job: { name: 'Coordenação de escalas' },
  license_number: 'COREN-SP 100001',
  phone_number: '11987650001',
  email: 'mariana@exemplo.com.br',
};

let server: Record<string, unknown>;
type UploadAnswer = { status: number; data: unknown };
/**
 * Set by the latest uploadUserPhoto call, so it is usable only once an upload has started.
 */
let upload: { resolve: (answer?: UploadAnswer) => void; fail: () => void };

beforeEach(() => {
  jest.useFakeTimers();
  // A copy, because a finished upload writes image_path and must not change FULL for later tests.
  server = { ...FULL };
  service.requestLoggedUserData.mockReset().mockImplementation(async () => ({ status: 200, data: { data: { ...server } } }));
  service.uploadUserPhoto.mockReset().mockImplementation(
    (image: string) =>
      new Promise((resolve, reject) => {
        upload = {
          resolve: (answer = { status: 200, data: { data: { image_path: image } } }) => {
            // The stored photo changes before the answer goes out, so a fetch made after the
            // upload returns the new one; fail leaves it as it was.
            server.image_path = image;
            resolve(answer);
          },
          fail: () => reject(new Error('500')),
        };
      }),
  );
  pickPhoto.mockReset();
});

afterEach(() => {
  // Runs what is still queued before the real clock returns; timers queued during this run are
  // left alone, so a repeating one cannot loop forever.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function show(profile: Record<string, unknown> = FULL) {
  server = { ...profile };
  const rendered = renderScreen('MyProfile', MyProfile, { others: ['Home'] });
  // An empty async act lets the opening fetch answer and its state updates land before the test
  // goes on.
  await act(async () => undefined);
  return rendered;
}

const shownPhoto = () => screen.getByTestId('person-picture').props.source;

/** Opens the source box, takes a row and lets the delay run; the picker hands back `base64`. */
async function pick(row: 'Tirar Foto' | 'Escolher da Galeria', base64: string | null) {
  // Queued before the row is pressed, as the picker is called once the delay has run; null means
  // it was left without a picture.
  pickPhoto.mockResolvedValueOnce(base64);
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto' }));
  fireEvent.press(screen.getByRole('button', { name: row }));
  await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
}

it.each([
  ['every field', FULL, ['Mariana Albuquerque', 'Coordenação de escalas', 'COREN-SP 100001', '11987650001', 'mariana@exemplo.com.br']],
  ['no licence, phone or e-mail', { name: 'Rafael Monteiro', image_path: '', job: { name: 'Coordenação' } }, ['Rafael Monteiro', 'Coordenação', 'Licença não informada', 'E-mail não informado']],
])('shows the rows of a profile with %s, fetched on opening', async (_, profile, texts) => {
  await show(profile);
  expect(service.requestLoggedUserData).toHaveBeenCalledTimes(1);
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('Sair')).toBeTruthy();
  expect(screen.getByText(/^Versão: /)).toBeTruthy();
  // With an empty image_path the picture falls back to a source that has no uri.
  if (!profile.image_path) expect(shownPhoto()).not.toHaveProperty('uri');
});

it('the source box closes only through its rows', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto' }));
  fireEvent.press(screen.getByTestId('PhotoSourceModal'));
  expect(screen.getByRole('button', { name: 'Escolher da Galeria' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(screen.queryByRole('button', { name: 'Escolher da Galeria' })).toBeNull();
  // Runs the whole delay to show that Cancelar scheduled no picker.
  await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
  expect(pickPhoto).not.toHaveBeenCalled();
});

it.each([
  ['Tirar Foto', 'camera'],
  ['Escolher da Galeria', 'gallery'],
] as const)('"%s" closes the box and opens the %s 500 ms later', async (row, source) => {
  await show();
  pickPhoto.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto' }));
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(screen.queryByRole('button', { name: row })).toBeNull();
  // One millisecond short of the delay the picker must not have been called; the next step
  // completes the wait.
  act(() => jest.advanceTimersByTime(PICKER_DELAY_MS - 1));
  expect(pickPhoto).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(pickPhoto).toHaveBeenCalledWith(source);
});

it('a picker left without a picture sends nothing', async () => {
  await show();
  await pick('Escolher da Galeria', null);
  expect(service.uploadUserPhoto).not.toHaveBeenCalled();
  // The single fetch is the one made on opening: leaving the picker triggers no second read.
  expect(service.requestLoggedUserData).toHaveBeenCalledTimes(1);
});

it.each([
  ['/9j/4AAQ', 'data:image/jpg;base64,/9j/4AAQ'],
  ['iVBORw0K', 'data:image/png;base64,iVBORw0K'],
])('a picture %s shows at once, pending, goes up as %s and stays after the upload', async (base64, uri) => {
  await show();
  await pick('Tirar Foto', base64);
  expect(service.uploadUserPhoto).toHaveBeenCalledWith(uri);
  // The second fetch still gets the old photo from the fake server, as the upload is unfinished,
  // yet the picked one has to stay on screen.
  expect(service.requestLoggedUserData).toHaveBeenCalledTimes(2);
  expect(shownPhoto()).toEqual({ uri });
  expect(screen.getByLabelText('Enviando foto')).toBeTruthy();

  await act(async () => upload.resolve());
  expect(screen.queryByLabelText('Enviando foto')).toBeNull();
  expect(screen.getByText(PHOTO_SAVED)).toBeTruthy();
  expect(service.requestLoggedUserData).toHaveBeenCalledTimes(3);
  expect(shownPhoto()).toEqual({ uri });
});

it('a failed upload puts back the stored photo, says so, and lets the manager try again', async () => {
  const { store } = await show();
  await pick('Escolher da Galeria', '/9j/novo');
  await act(async () => upload.fail());
  expect(shownPhoto()).toEqual({ uri: STORED });
  expect(store.getState().myProfile.image_path).toBe(STORED);
  expect(screen.getByText(PHOTO_NOT_SAVED)).toBeTruthy();
  expect(screen.queryByLabelText('Enviando foto')).toBeNull();

  // A second pick must reach the service, which shows that a failure also ends the block on new
  // photos.
  await pick('Escolher da Galeria', '/9j/outra');
  expect(service.uploadUserPhoto).toHaveBeenLastCalledWith('data:image/jpg;base64,/9j/outra');
});

it('an upload accepted without content keeps the picked photo and reads the profile again', async () => {
  await show();
  await pick('Tirar Foto', '/9j/novo');
  // Here resolve has still stored the picture on the fake server, so the third fetch returns the
  // picked photo even though this answer carries no image_path.
  await act(async () => upload.resolve({ status: 204, data: '' }));
  expect(screen.getByText(PHOTO_SAVED)).toBeTruthy();
  expect(shownPhoto()).toEqual({ uri: 'data:image/jpg;base64,/9j/novo' });
  expect(service.requestLoggedUserData).toHaveBeenCalledTimes(3);
});

// The answers are wrapped in functions because upload has no value yet when this table is built.
it.each([
  ['accepted', () => upload.resolve(), PHOTO_SAVED],
  ['refused', () => upload.fail(), PHOTO_NOT_SAVED],
])('an upload %s after the manager left the screen still shows its notice', async (_name, answer, notice) => {
  const { navigation } = await show();
  await pick('Tirar Foto', '/9j/novo');
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  expect(screen.queryByTestId('MyProfile')).toBeNull();
  await act(async () => answer());
  expect(screen.getByText(notice)).toBeTruthy();
});

it.each([
  ['accepted', () => upload.resolve()],
  ['refused', () => upload.fail()],
])('an upload %s after a sign-out shows nothing to the next manager', async (_name, answer) => {
  const { navigation } = await show();
  await pick('Tirar Foto', '/9j/novo');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));
  expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  // The upload outlives the session: its answer arrives after the sign-out, when neither notice
  // may appear.
  await act(async () => answer());
  expect(screen.queryByText(PHOTO_SAVED)).toBeNull();
  expect(screen.queryByText(PHOTO_NOT_SAVED)).toBeNull();
});

it('takes no second photo while one is being sent', async () => {
  await show();
  await pick('Tirar Foto', '/9j/um');
  // The upload is left unanswered, so this press falls while it is in flight and must not open the
  // source box.
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto' }));
  expect(screen.queryByRole('button', { name: 'Tirar Foto' })).toBeNull();
  expect(service.uploadUserPhoto).toHaveBeenCalledTimes(1);
});

it('"Sair" signs out on the first press, with no question', async () => {
  const { store, navigation } = await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));
  expect(store.getState().authState.isAuthenticated).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  // Signing out also has to clear the profile from the store, not just the authenticated flag.
  expect(store.getState().myProfile.name).toBeUndefined();
});
