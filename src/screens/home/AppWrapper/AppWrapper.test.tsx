/*
 * Mounts AppWrapper inside a small stack in the app's test shell and checks what the frame adds
 * around a screen: the toolbar, the exit to Auth, pull to refresh, the spacers and the list. The
 * frame decides on its toolbar by route name, so each test picks its behaviour through the name it
 * gives renderFramed. Storage is emptied and the profile service is mocked again before each test,
 * so logos, pictures and call counts don't carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderInApp } from '../../../../test/renderInApp';
import { Creators as authCreators } from '../../../auth/authState';
import { requestLoggedUserData } from '../../../services/profile';
import { AppWrapper, type AppWrapperProps } from './AppWrapper';

jest.mock('../../../services/profile', () => ({ requestLoggedUserData: jest.fn() }));

const PHOTO = 'https://cdn.exemplo.com.br/mariana.png';
const LOGO = 'https://cdn.exemplo.com.br/cliente.png';

const Stack = createStackNavigator();

function MyProfile() {
  return <View testID="MyProfile" />;
}

/** Frames a screen on the route `name` of a small stack that also holds MyProfile. */
function renderFramed(name: string, props: AppWrapperProps<any> = {}, options?: { signedIn?: boolean }) {
  // Created once per renderFramed call, so its identity holds across redraws and the stack isn't
  // mounted anew.
  function App() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name}>{() => <AppWrapper testID={name} {...props} />}</Stack.Screen>
        <Stack.Screen name="MyProfile" component={MyProfile} />
      </Stack.Navigator>
    );
  }
  return renderInApp(App, options);
}

// Animation and list timers run only inside act, so none lands after a test.
jest.useFakeTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset drops earlier calls as well as earlier answers, which the exact call counts below
  // rely on.
  jest.mocked(requestLoggedUserData).mockReset().mockResolvedValue({ status: 200, data: { data: { image_path: PHOTO } } } as any);
});

describe('toolbar', () => {
  // A null leaves the key unset, while the empty string is really stored; both must end at the
  // product's logo.
  it.each([
    ['absent', 'ProductLogo', null],
    ['empty', 'ProductLogo', ''],
    ['a URL', 'ClientLogo', LOGO],
  ])('with "client_logo" %s shows the %s', async (_, shown, stored) => {
    if (stored !== null) await AsyncStorage.setItem('client_logo', stored);
    renderFramed('Dashboard');
    // the avatar shows the profile once its fetch has answered: every read is done by then
    await screen.findByTestId('person-picture');
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (stored) expect(screen.getByTestId('ClientLogo').props.source).toEqual({ uri: LOGO });
    // Checks the other logo too, so a toolbar that drew both would fail.
    expect(screen.queryByTestId(shown === 'ClientLogo' ? 'ProductLogo' : 'ClientLogo')).toBeNull();
  });

  it('fetches the profile once, shows its picture and opens MyProfile', async () => {
    renderFramed('Dashboard');
    const button = await screen.findByRole('button', { name: 'Perfil' });
    // An empty async act gives the profile promise time to settle and its state update time to
    // land before the picture is read.
    await act(async () => {});
    expect(requestLoggedUserData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('person-picture').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(button);
    expect(await screen.findByTestId('MyProfile')).toBeTruthy();
  });

  it('is only on the Dashboard', async () => {
    renderFramed('Colleagues');
    // Waiting for the screen first gives the absence checks meaning; before it is drawn they would
    // pass for any route.
    await screen.findByTestId('Colleagues');
    expect(screen.queryByRole('button', { name: 'Perfil' })).toBeNull();
    expect(requestLoggedUserData).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The frame's effect also runs on mount, so a session that is already signed out leaves without
  // any change of the flag.
  it('leaves at once for Auth when it opens signed out', async () => {
    renderFramed('Colleagues', {}, { signedIn: false });
    expect(await screen.findByTestId('Auth')).toBeTruthy();
  });

  it('leaves for Auth when the manager signs out while it shows', async () => {
    const { store } = renderFramed('Colleagues');
    await screen.findByTestId('Colleagues');
    // The dispatch changes isAuthenticated while the frame is mounted, which runs the same effect
    // again.
    act(() => {
      store.dispatch(authCreators.logOut());
    });
    expect(await screen.findByTestId('Auth')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('calls refreshState with true alone and shows the indicator while refreshing', async () => {
    const refreshState = jest.fn();
    renderFramed('Notifications', { refreshState, refreshing: true });
    const list = await screen.findByTestId('Notifications');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    act(() => list.props.refreshControl.props.onRefresh());
    // Comparing the whole call list proves one call with one argument, so nothing from the native
    // event is passed along.
    expect(refreshState.mock.calls).toEqual([[true]]);
  });

  // The refreshing prop stays true throughout; losing focus alone turns the indicator off.
  it('keeps the indicator off while another screen is in front', async () => {
    const { navigation } = renderFramed('Notifications', { refreshing: true });
    await screen.findByTestId('Notifications');
    act(() => (navigation as any).navigate('App', { screen: 'MyProfile' }));
    await screen.findByTestId('MyProfile');
    // The stack keeps the covered screen mounted but hidden from accessibility, so the query has
    // to include hidden elements to find it.
    const list = screen.getByTestId('Notifications', { includeHiddenElements: true });
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('without refreshState does nothing and keeps the indicator off', async () => {
    renderFramed('Colleagues');
    const list = await screen.findByTestId('Colleagues');
    // With no refreshState the optional call does nothing, so the pull must simply not throw.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('Colleagues').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('layout', () => {
  // One margin replaces both defaults: undefined gives 24 and 60, while 1 gives 1 and 1.
  it.each([
    ['without margin, 24 above and 60 below', undefined, [24, 60]],
    ['with margin 1, 1 on both sides', 1, [1, 1]],
  ])('spacers %s', async (_, margin, [top, bottom]) => {
    renderFramed('Pendings', { margin, children: <Text>Conteúdo</Text> });
    await screen.findByText('Conteúdo');
    // The height is read from a plain style object or from the first entry of a style array. The
    // header's spacer comes before the footer's, which fixes the order of the pair.
    const heights = screen.getAllByTestId('frame-spacer').map((s) => s.props.style.height ?? s.props.style[0]?.height);
    expect(heights).toEqual([top, bottom]);
  });

  it('draws the rows it is given in its one list, under the content', async () => {
    const rows = [{ id: 'a', name: 'Ana' }, { id: 'b', name: 'Bruno' }];
    // The rows, key extractor and row renderer pass through to the frame's FlatList, while the
    // children become part of its header; finding both shows that neither replaces the other.
    renderFramed('Colleagues', {
      data: rows,
      keyExtractor: (row: { id: string }) => row.id,
      renderItem: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>,
      children: <Text>Título</Text>,
    });
    expect(await screen.findByText('Bruno')).toBeTruthy();
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
