import { typesFor } from '../families/mergeSlice';
import { guardedRequest } from '../families/guardedRequest';
import { createRequestGuard } from '../families/requestGuard';
import { bodyData, type ServiceResponse, type Thunk, wholeBody } from '../families/types';
import { requestLoggedUserData, uploadUserPhoto } from '../../services/profile';
import type { UserProfile } from '../../types';

// The profile slice carries `payload` and keeps the profile's fields at its top level.
export const types = typesFor('myProfile', ['REQUEST', 'REQUEST_UPLOAD', 'SUCCESS', 'SUCCESS_UPLOAD_PHOTO', 'FAILURE'] as const);

export type MyProfileState = { loading: boolean; fail: boolean } & Partial<UserProfile> & Record<string, unknown>;

export const initialState: MyProfileState = { loading: false, fail: false };

type Profile = Record<string, unknown>;

export const Creators = {
  request: (flag: boolean) => ({ type: types.REQUEST, payload: { loading: flag, fail: false } }),
  requestUpload: (flag: boolean) => ({ type: types.REQUEST_UPLOAD, payload: { loading: flag, fail: false } }),
  success: (profile: Profile) => ({ type: types.SUCCESS, payload: { ...profile, loading: false } }),
  successUpload: (profile: Profile) => ({ type: types.SUCCESS_UPLOAD_PHOTO, payload: { ...profile, loading: false } }),
  // A failed read or upload keeps the profile and ends the flag.
  failure: () => ({ type: types.FAILURE, payload: { loading: false, fail: true } }),
};

const own = new Set<string>(Object.values(types));

export default function myProfile(state: MyProfileState = initialState, action: { type: string; payload?: Profile }): MyProfileState {
  return own.has(action.type) ? { ...state, ...action.payload } : state;
}

const reads = createRequestGuard();
const uploads = createRequestGuard();

/** The profile record of an answer; anything but an object is unreadable. */
function profileOf(response: ServiceResponse): Profile {
  const data = bodyData(response);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('Perfil ilegível');
  return data as Profile;
}

/**
 * What the upload's answer adds to the profile: its `data`, or nothing when
 * the server accepted the photo without sending one (an empty 2xx, a body
 * without `data`); the read after it brings the stored photo.
 */
function uploadedProfile(response: ServiceResponse): Profile {
  const body = wholeBody(response);
  if (body === '' || body.data === undefined || body.data === null) return {};
  return profileOf(response);
}

/** Reads the profile and merges it flat into the slice; never rejects. */
export const doFetchMyProfile = (): Thunk<Promise<boolean>> =>
  guardedRequest({
    guard: reads,
    call: requestLoggedUserData,
    request: () => Creators.request(true),
    success: (response) => Creators.success(profileOf(response)),
    failure: Creators.failure,
  });

/** Uploads the photo (a data URI), merges the answer, then reads the profile again; never rejects. */
export const doUploadUserPhoto = (image: string): Thunk<Promise<boolean>> =>
  guardedRequest({
    guard: uploads,
    call: () => uploadUserPhoto(image),
    request: () => Creators.requestUpload(true),
    success: (response) => Creators.successUpload(uploadedProfile(response)),
    failure: Creators.failure,
    after: (dispatch) => dispatch(doFetchMyProfile()),
  });
