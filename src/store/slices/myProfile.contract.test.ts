/*
 * Checks the two profile thunks against the fake service: reading the profile, and uploading a
 * photo followed by a fresh read. The slice keeps profile fields beside `loading` and `fail`, so
 * the expectations spread a profile and add the two flags. The failure tests load a profile first
 * and then compare against that snapshot, which shows that an error changes only the flags. The
 * recorded requests prove which calls went out and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Fault } from '../../../fake-service/switches';
import { signInAs, useFakeService } from '../../../test/fakeService';
import { analyticsEvents } from '../../platform/analytics';
import * as profileApi from '../../services/profile';
import { createAppStore } from '../store';
import { doFetchMyProfile, doUploadUserPhoto } from './myProfile';

const service = useFakeService();

let store: ReturnType<typeof createAppStore>['store'];
let bearer: string;
beforeEach(async () => {
  store = createAppStore().store;
  bearer = `Bearer ${signInAs(service.current, 1).access_token}`;
  // The events array is shared by all tests in the module, so it is emptied in place; otherwise
  // earlier uploads would show up in the exact comparison below.
  analyticsEvents.length = 0;
  // The upload's analytics event is expected to carry this stored name.
  await AsyncStorage.setItem('name', 'Mariana Albuquerque');
});
afterEach(() => jest.restoreAllMocks());

const run = (thunk: unknown) => store.dispatch(thunk as any) as Promise<void>;
const slice = () => store.getState().myProfile;
const requests = () => service.current.ctx.requests.map((r) => [r.method, r.url]);
/**
 * Hands out the fake's own record, so a test can edit it to change what the next GET answers.
 */
const profile = () => service.current.ctx.db.auth.profiles[1];
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

type FaultKind = Omit<Fault, 'path' | 'method'>;
const faults: [string, FaultKind][] = [
  ['a refused request', { kind: 'status', status: 500 }],
  ['no answer', { kind: 'drop' }],
  ['a broken body', { kind: 'malformed' }],
];

describe('doFetchMyProfile', () => {
  it('reads GET /v1/me with the bearer and writes the profile flat into the slice', async () => {
    expect(slice()).toEqual({ loading: false, fail: false });
    const done = run(doFetchMyProfile());
    // Checked before `done` is awaited, while the request is still open.
    expect(slice()).toEqual({ loading: true, fail: false });
    await done;
    const [sent] = service.current.ctx.requests;
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual(['GET', '/v1/me', bearer]);
    expect(slice()).toEqual({ ...profile(), loading: false, fail: false });
  });

  it('keeps a field that a later answer lacks', async () => {
    profile().image_path = 'https://fotos.exemplo.com.br/gestores/1.jpg';
    await run(doFetchMyProfile());
    // The second answer lacks image_path altogether. The reducer spreads the answer over the old
    // state, so a missing key leaves the earlier value, while the new phone number proves that the
    // second answer was merged.
    delete (profile() as Partial<ReturnType<typeof profile>>).image_path;
    profile().phone_number = '11900000000';
    await run(doFetchMyProfile());
    expect(slice()).toMatchObject({ image_path: 'https://fotos.exemplo.com.br/gestores/1.jpg', phone_number: '11900000000' });
  });

  it.each(faults)('keeps the profile and ends the flag after %s, without rejecting', async (_name, fault) => {
    await run(doFetchMyProfile());
    const before = slice();
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/me', ...fault });
    await expect(run(doFetchMyProfile())).resolves.toBe(false);
    expect(slice()).toEqual({ ...before, loading: false, fail: true });
  });
});

describe('doUploadUserPhoto', () => {
  it('logs the event, posts the data URI, merges the answer and then reads the profile again', async () => {
    await run(doUploadUserPhoto(PHOTO));
    const [upload] = service.current.ctx.requests;
    expect([upload.method, upload.url, upload.headers.authorization, upload.body]).toEqual(['POST', '/v1/me/upload-image', bearer, { image: PHOTO }]);
    // The order matters: the read has to follow the upload to bring back the stored photo.
    expect(requests()).toEqual([['POST', '/v1/me/upload-image'], ['GET', '/v1/me']]);
    expect(analyticsEvents).toEqual([{ name: 'uploadUserPhoto', params: { name: 'Mariana Albuquerque' } }]);
    expect(slice()).toEqual({ ...profile(), loading: false, fail: false });
    expect(slice().image_path).toBe(PHOTO);
  });

  // In all three rows the upload adds an empty object to the slice, so the thunk still counts as
  // successful.
  it.each([
    ['with no content (204)', { status: 204, data: '' }],
    ['with an empty 200', { status: 200, data: '' }],
    ['with a body without data', { status: 200, data: { success: true } }],
  ])('takes an upload answered %s as accepted: merges nothing and reads the profile again', async (_name, answer) => {
    await run(doFetchMyProfile());
    const before = slice();
    // Drops the GET of the setup, so the list below holds only what the upload caused.
    service.current.ctx.requests.length = 0;
    // The mock replaces the service call, so no POST reaches the fake and only the follow-up GET
    // is recorded.
    const upload = jest.spyOn(profileApi, 'uploadUserPhoto').mockResolvedValue(answer as any);
    await expect(run(doUploadUserPhoto(PHOTO))).resolves.toBe(true);
    expect(upload).toHaveBeenCalledWith(PHOTO);
    expect(requests()).toEqual([['GET', '/v1/me']]);
    expect(slice()).toEqual({ ...before, loading: false, fail: false });
  });

  // A null fault means that the fake itself refuses the image, here a text/plain data URI; the
  // other rows send PHOTO and force the failure.
  it.each<[string, string, FaultKind | null]>([
    ['a photo the server refuses (422)', 'data:text/plain;base64,AAAA', null],
    ...faults.map(([name, fault]): [string, string, FaultKind] => [name, PHOTO, fault]),
    ['a page that is not JSON', PHOTO, { kind: 'html' }],
  ])('after %s keeps the profile, ends the flag and reads nothing again', async (_name, image, fault) => {
    await run(doFetchMyProfile());
    const before = slice();
    service.current.ctx.requests.length = 0;
    if (fault) service.current.ctx.switches.fail({ method: 'POST', path: '/v1/me/upload-image', ...fault });
    await expect(run(doUploadUserPhoto(image))).resolves.toBe(false);
    expect(slice()).toEqual({ ...before, loading: false, fail: true });
    // The lone POST shows that the follow-up read is skipped after a failed upload.
    expect(requests()).toEqual([['POST', '/v1/me/upload-image']]);
  });
});
