/*
 * Covers the way from an opened push notification to the pending grid, in two layers.
 * `pendingGridOf` is checked as a plain function over a table of payloads, then
 * `usePushToPendingGrid` is mounted in a bare component and fed with `emitPushOpened`. The hook's
 * outcome is seen in three places: the `open` callback, the requests the fake service received and
 * the warnings logged.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Creators as authCreators } from '../../../auth/authState';
import { emitPushOpened } from '../../../platform/push';
import { createAppStore } from '../../../store/store';
import { usePushToPendingGrid } from './dashboardHooks';
import { pendingGridOf } from './pushOpened';

const service = useFakeService();
/**
 * Keeps only grid task reads, so other requests don't disturb the comparisons.
 */
const gridReads = () => service.current.ctx.requests.filter((r) => r.url.startsWith('/v1/morvanith-tasks/'));

/**
 * A component that draws nothing, since a hook needs one to run in.
 */
function Listener({ open }: { open: (id: number) => void }) {
  usePushToPendingGrid(open);
  return null;
}

/**
 * The signed-in state has to be in the store before the event is emitted, because the hook reads
 * it when a notification arrives, not when it mounts.
 */
function listen(signedIn: boolean) {
  const store = createAppStore().store;
  if (signedIn) store.dispatch(authCreators.loginSuccess({}));
  const open = jest.fn();
  const view = renderWithProviders(<Listener open={open} />, { store });
  return { open, view };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  signInAs(service.current, 2);
  // Silences the expected warnings and records them, so that tests can compare the exact text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('pendingGridOf', () => {
  // An absent or empty id is `none`, a notification about something else; an id that is present
  // but unusable is `invalid`. Zero passes the digits check and fails `id > 0`. `1e3` would be
  // 1000 to `Number`, but the digits check stops it first. `90071992547409930` is all digits, yet
  // lies above the largest safe integer, so it could be rounded to another grid's id.
  it.each<[string, unknown, ReturnType<typeof pendingGridOf>]>([
    ['digits', { id_grid_department: '42' }, { kind: 'open', idGridDepartment: 42 }],
    ['a whole number', { id_grid_department: 7 }, { kind: 'open', idGridDepartment: 7 }],
    ['no data', undefined, { kind: 'none' }],
    ['data without the id', { screen: 'x' }, { kind: 'none' }],
    ['an empty id', { id_grid_department: '' }, { kind: 'none' }],
    ['zero', { id_grid_department: '0' }, { kind: 'invalid' }],
    ['a negative number', { id_grid_department: -3 }, { kind: 'invalid' }],
    ['a fraction', { id_grid_department: 1.5 }, { kind: 'invalid' }],
    ['digits with a sign', { id_grid_department: '+4' }, { kind: 'invalid' }],
    ['a path', { id_grid_department: '../7' }, { kind: 'invalid' }],
    ['a query', { id_grid_department: '7?filter_shifts=1' }, { kind: 'invalid' }],
    ['digits with blanks', { id_grid_department: ' 7' }, { kind: 'invalid' }],
    ['an exponent', { id_grid_department: '1e3' }, { kind: 'invalid' }],
    ['a number too large to be exact', { id_grid_department: '90071992547409930' }, { kind: 'invalid' }],
    ['an object', { id_grid_department: { id: 7 } }, { kind: 'invalid' }],
    ['a list', { id_grid_department: [7] }, { kind: 'invalid' }],
    ['true', { id_grid_department: true }, { kind: 'invalid' }],
  ])('%s', (_name, data, verdict) => {
    expect(pendingGridOf(data)).toEqual(verdict);
  });
});

describe('an opened push notification', () => {
  it('loads and opens the grid it names while a manager is signed in', async () => {
    const { open } = listen(true);
    await act(async () => emitPushOpened({ additionalData: { id_grid_department: 21 } }));
    expect(open).toHaveBeenCalledWith(21);
    await waitFor(() =>
      expect(gridReads().map((r) => r.url)).toEqual(['/v1/morvanith-tasks/21/info?filter_shifts=&filter_jobs=&filter_qualifications=']),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column is the warning expected, or null where the notification must be passed over in
  // silence. The row without a manager carries a valid id, so only the sign-in check can stop it.
  it.each<[string, boolean, Record<string, unknown> | undefined, string | null]>([
    ['an invalid id', true, { id_grid_department: '21/../../me' }, 'Notificação ignorada: grid inválido'],
    ['no manager signed in', false, { id_grid_department: 21 }, 'Notificação ignorada: nenhum gestor conectado'],
    ['no id', true, { title: 'Aviso' }, null],
    ['no data', true, undefined, null],
  ])('with %s opens and sends nothing', async (_name, signedIn, additionalData, logged) => {
    const { open } = listen(signedIn);
    await act(async () => emitPushOpened({ additionalData }));
    // Leaves time for a wrongly sent request to reach the log before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(open).not.toHaveBeenCalled();
    expect(gridReads()).toEqual([]);
    if (logged) expect(warn.mock.calls).toEqual([[logged]]);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('is no longer heard once the Dashboard has gone', async () => {
    const { open, view } = listen(true);
    // Unmounting runs the effect's cleanup, which must unsubscribe the listener; otherwise `open`
    // would still be called.
    view.unmount();
    await act(async () => emitPushOpened({ additionalData: { id_grid_department: 21 } }));
    expect(open).not.toHaveBeenCalled();
  });
});
