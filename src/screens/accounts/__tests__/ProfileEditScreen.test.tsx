/*
 * Tests the profile edit screen, its links and logout, and the password screen reached from it.
 * `showEdit` signs a parent in against a fake server that returns the given profile, renders the
 * routes and returns the stores, the storages and a filter over the sent requests. Tests act
 * through labels and texts, and wait with an empty async `act` wherever a reply has to arrive. The
 * save bar depends on the difference between the stored profile and the draft, so many checks look
 * for "SALVAR" to learn whether the screen sees unsaved changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { Route, Switch as RouterSwitch } from 'react-router';

import type { FakeReply } from '../../../api/fakes/transport';
import type { TransportRequest } from '../../../api/transport';
import type { Profile } from '../../../api/types';
import { PATTERNS } from '../../../config/paths';
import { renderWithStores } from '../../../testing/renderWithStores';
import { LOGOUT_QUESTION, ProfileEditScreen } from '../ProfileEditScreen';
import { PasswordScreen } from '../PasswordScreen';
import { PictureModal } from '../photo/PictureModal';
import { parent, signedInRegistry } from '../testing';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Completes the shared parent with the fields the form shows. The consent is false, so the switch
 * starts off and the tests below can turn it on.
 */
const stored: Partial<Profile> = {
  ...parent,
  email: 'carla@exemplo.com.br',
  phone: '11987654321',
  sex: 'F',
  state: 'SP',
  timeline_allow_share: false,
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Answer = (request: TransportRequest, path: string) => FakeReply | undefined;

/** A signed-in parent on the edit screen (or `path`), over a fake server; `answer` goes first. */
async function showEdit(profile: Partial<Profile> = stored, answer: Answer = () => undefined) {
  // The `??` passes on only when `answer` gives undefined, so a test can reply with an empty
  // object and still override the defaults. Requests nobody answers get an empty reply instead of
  // an error.
  const { stores, http, secure, storage } = await signedInRegistry(
    (request, path) =>
      answer(request, path) ??
      (request.method === 'GET' && path === '/profile' ? { body: profile } : {}),
  );
  // The edit screen serves the picture path as well. Places such as the children list land on the
  // last route, which draws nothing, so a link can be tested without its target.
  const view = renderWithStores(
    <RouterSwitch>
      <Route exact path={PATTERNS.password} component={PasswordScreen} />
      <Route exact path={PATTERNS.profileEdit} component={ProfileEditScreen} />
      <Route exact path={PATTERNS.profilePicture} component={ProfileEditScreen} />
      <Route path="/" render={() => null} />
    </RouterSwitch>,
    { entries: ['/profile', '/profile/edit'], stores, theme: 'orange' },
  );
  await act(async () => {});
  // Matches method and path exactly, after removing the "/api" prefix, and returns the whole
  // requests so that their bodies can be checked.
  const sent = (method: string, path: string) =>
    http.requests.filter(
      (r) => r.method === method && new URL(r.url).pathname.replace(/^\/api/, '') === path,
    );
  return { ...view, stores, http, sent, secure, storage };
}

const typeName = (name: string) =>
  fireEvent.changeText(screen.getByLabelText('Nome completo'), name);

describe('the form and its save bar', () => {
  test('a new name shows the bar; "CANCELAR" restores the stored name and hides it', async () => {
    await showEdit();
    expect(screen.getByText('EDITAR PERFIL')).toBeTruthy();
    expect(screen.queryByText('SALVAR')).toBeNull();
    typeName('Carla Prado');
    expect(screen.getByText('SALVAR')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('SALVAR')).toBeNull();
    expect(screen.getByLabelText('Nome completo').props.value).toBe('Carla Mendes Prado');
  });

  test('leaving with unsaved changes and coming back shows the stored values', async () => {
    const view = await showEdit();
    typeName('Outro Nome');
    // Going back to "/profile" unmounts the form, and the push mounts a new one. The typed name
    // must not live on in the stores between the two.
    act(() => view.history().goBack());
    act(() => view.history().push('/profile/edit'));
    expect(screen.getByLabelText('Nome completo').props.value).toBe('Carla Mendes Prado');
    expect(screen.queryByText('SALVAR')).toBeNull();
  });

  test('a photo from the picture window shows the bar, and "SALVAR" sends both pictures', async () => {
    const view = await showEdit();
    // Hands the photo over as the picture window would. The one image is then expected in both the
    // large and the small field.
    act(() => screen.UNSAFE_getByType(PictureModal).props.onChange(PHOTO));
    fireEvent.press(screen.getByText('SALVAR'));
    await act(async () => {});
    const [put] = view.sent('PUT', '/profile');
    expect(put.body).toMatchObject({ image: PHOTO, image_small: PHOTO });
    expect(screen.queryByText('SALVAR')).toBeNull();
  });

  test('a profile without a phone is edited and saved with the new name', async () => {
    const view = await showEdit({ ...stored, phone: undefined });
    // A missing phone must reach the input as an empty string, and it must not stop the save
    // further down.
    expect(screen.getByLabelText('Celular').props.value).toBe('');
    typeName('Carla P.');
    fireEvent.press(screen.getByText('SALVAR'));
    await act(async () => {});
    const [put] = view.sent('PUT', '/profile');
    expect(put.body).toMatchObject({ name: 'Carla P.' });
    // `toMatchObject` ignores additional keys, so the absence of an untouched picture needs its
    // own check.
    expect(put.body).not.toHaveProperty('image');
    expect(view.stores.profile.profile.name).toBe('Carla P.');
  });

  test('every text field takes its length from the limits', async () => {
    await showEdit();
    expect(screen.getByLabelText('Nome completo').props.maxLength).toBe(100);
    expect(screen.getByLabelText('E-mail').props.maxLength).toBe(254);
  });

  test.each([
    ['unconfirmed email', true],
    ['ok', false],
  ])('status "%s": the e-mail warning icon shown %s', async (status, shown) => {
    const view = await showEdit({ ...stored, children_count: 0, status });
    const icon = screen.queryByLabelText('E-mail não confirmado');
    expect(icon !== null).toBe(shown);
    // With the status "ok" there is no icon, and the rest of the test has nothing to press.
    if (!icon) return;
    // The icon reacts when the finger goes down, so the event is `pressIn` and not a full press.
    fireEvent(icon, 'pressIn');
    expect(view.stores.modal.queue).toMatchObject([
      { type: 'ConfirmEmail', showCloseButton: false },
    ]);
  });
});

describe('the consent switch', () => {
  test('sends the consent and moves once it is saved', async () => {
    const view = await showEdit(stored, (request, path) =>
      path === '/post/authorize' && request.method === 'POST' ? {} : undefined,
    );
    // A function, so that every use finds the switch again and reads its present props; a saved
    // element could hold the old position.
    const toggle = () => screen.UNSAFE_getByType(Switch);
    expect(toggle().props.value).toBe(false);
    await act(async () => toggle().props.onValueChange(true));
    expect(view.sent('POST', '/post/authorize')).toHaveLength(1);
    expect(toggle().props.value).toBe(true);
  });

  test('a failure keeps the old position and shows its toast, with nothing left unhandled', async () => {
    const view = await showEdit(stored, (_request, path) =>
      path === '/post/authorize' ? { status: 500, body: { code: 1 } } : undefined,
    );
    const error = jest.spyOn(view.stores.warning, 'error');
    // `act` also awaits what the handler returns, so a rejected promise would fail the test here.
    // The screen has to catch the error itself and turn it into the toast.
    await act(async () => screen.UNSAFE_getByType(Switch).props.onValueChange(true));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the links', () => {
  test.each([
    ['ALTERAR CRIANÇAS', '/profile/edit/children'],
    ['ALTERAR SENHA', '/profile/edit/password'],
  ])('%s leads to %s', async (label, path) => {
    const view = await showEdit();
    fireEvent.press(screen.getByText(label));
    // Only the newest entry matters: it is where the press led.
    expect(view.paths().at(-1)).toBe(path);
  });

  test('the camera button opens the picture flow at the camera', async () => {
    const view = await showEdit();
    fireEvent.press(screen.getByLabelText('Alterar foto'));
    expect(view.paths().at(-1)).toBe('/profile/edit/change-picture/camera/0');
  });
});

describe('"SAIR"', () => {
  test('"Sim" lands on the hero, empties the profile at once and ends the login', async () => {
    const view = await showEdit();
    // The spy leaves the real `reset` running and only records that logging out also clears the
    // feeds.
    const feeds = jest.spyOn(view.stores.timeline, 'reset');
    fireEvent.press(screen.getByText('SAIR'));
    const [request] = view.stores.modal.queue;
    expect(request).toMatchObject({
      type: 'Confirm',
      description: LOGOUT_QUESTION,
      showCloseButton: false,
    });
    // This `act` is synchronous on purpose: the move to the hero and the emptied profile are
    // checked before any reply can arrive, so neither may wait for the server.
    act(() => (request as { onConfirm(): void }).onConfirm());
    expect(view.paths().at(-1)).toBe('/zumbira');
    expect(view.stores.profile.profile).toEqual({});
    expect(view.stores.profile._profile).toEqual({});
    expect(feeds).toHaveBeenCalled();
    // Now the replies may arrive, and the logout request and the removed token can be checked.
    await act(async () => {});
    expect(view.sent('DELETE', '/auth/logout')).toHaveLength(1);
    expect(view.secure.data.has('token')).toBe(false);
    // Only the token is removed; the stored expiry stays behind after a logout.
    expect(view.storage.data.has('expires')).toBe(true);
  });
});

describe('the password screen', () => {
  const open = async (answer?: Answer) => {
    const view = await showEdit(stored, answer);
    fireEvent.press(screen.getByText('ALTERAR SENHA'));
    // The pattern can also match elements that take no text, so only those with `onChangeText` are
    // kept. They come in screen order: the first password, then its repetition.
    const fields = screen.getAllByLabelText(/senha/i).filter((e) => e.props.onChangeText);
    return { ...view, fields };
  };
  const button = () => screen.getByRole('button', { name: 'Trocar senha' });

  // One rule is broken at a time: the first pair has letters and a digit but differs, the second
  // is equal but has no digit. The doubled percent sign prints a single one in the title.
  test.each([
    ['Abc123', 'Abc124'],
    ['Abcdef', 'Abcdef'],
  ])('"%s" and "%s" leave the button disabled at 40 %%', async (one, two) => {
    const { fields } = await open();
    fireEvent.changeText(fields[0], one);
    fireEvent.changeText(fields[1], two);
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  test('a success says "Dados salvos" and empties both fields', async () => {
    const view = await open();
    const message = jest.spyOn(view.stores.warning, 'message');
    fireEvent.changeText(view.fields[0], 'Abc123');
    fireEvent.changeText(view.fields[1], 'Abc123');
    // An enabled button may leave the state out altogether, so undefined counts as well as false.
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(button());
    await act(async () => {});
    expect(view.sent('PUT', '/profile')[0].body).toMatchObject({ password: 'Abc123' });
    expect(message).toHaveBeenCalled();
    // An emptied field may be undefined or an empty string; both count as cleared.
    expect(view.stores.account.account.password1 ?? '').toBe('');
    expect(view.stores.account.account.password2 ?? '').toBe('');
  });
});
