/*
 * Drives the list of a parent's children and the form that edits or adds one, both mounted in a
 * small router over a fake server. `showChildren` signs a parent in, renders the routes with the
 * same stores that talk to the server, and hands back ways to read the requests sent. The server
 * keeps its own list and changes it on PUT, POST and DELETE, so a test can act on the screen and
 * then see the result come back in the rows. A test that needs another reply passes `answer`,
 * which is asked before the server's own rules. Confirmation dialogs are read from the modal
 * store's queue and confirmed by calling their callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route, Switch } from 'react-router';

import type { ChildProfile } from '../../../api';
import type { FakeReply } from '../../../api/fakes/transport';
import type { TransportRequest } from '../../../api/transport';
import { PATTERNS } from '../../../config/paths';
import { ERROR } from '../../../texts/alerts';
import { childAge } from '../../../texts/childAge';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ChildEditScreen } from '../ChildEditScreen';
import { ChildrenScreen, DELETE_QUESTION } from '../ChildrenScreen';
import { PictureModal } from '../photo/PictureModal';
import { parent, signedInRegistry } from '../testing';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The patch is spread last, so it can replace any default, the id and a null `sex` included.
 */
const kid = (id: number, patch: Partial<ChildProfile> = {}): ChildProfile => ({
  id,
  name: `Criança ${id}`,
  birthday: '2022-03-10',
  sex: 'F',
  image: `https://img.test/c${id}.png`,
  image_small: `https://img.test/c${id}-p.png`,
  ...patch,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Answer = (request: TransportRequest, path: string) => FakeReply | undefined;

/** A signed-in parent with `children`, on the list (or `entries`), over a fake server. */
async function showChildren(
  children: ChildProfile[],
  { answer = () => undefined, entries }: { answer?: Answer; entries?: string[] } = {},
) {
  // The server's state for one test: each write below replaces it, so later reads see the change.
  // It is a copy, and the caller's array stays as it was.
  let list = [...children];
  const { stores, http } = await signedInRegistry((request, path) => {
    // A test's own reply wins; undefined falls through to the rules below.
    const own = answer(request, path);
    if (own) return own;
    // For a path without an id the match is missing and `Number(undefined)` gives NaN, which is
    // falsy. "/child/2" gives 2, while "/child" fails the `id` checks of DELETE and PUT.
    const id = Number(/^\/child\/(\d+)$/.exec(path)?.[1]);
    if (request.method === 'GET' && path === '/profile') return { body: parent };
    if (request.method === 'GET' && path === '/child') return { body: list };
    if (request.method === 'DELETE' && id) {
      list = list.filter((c) => c.id !== id);
      return { body: list };
    }
    if (request.method === 'PUT' && id) {
      // The body is merged over the stored child, so what the form does not send, such as the
      // images, keeps its value.
      list = list.map((c) => (c.id === id ? { ...c, ...(request.body as object) } : c));
      return { body: list };
    }
    if (request.method === 'POST' && path === '/child') {
      // A new child gets the id 99, which the tests use for no other child, and the sent fields
      // replace the defaults of `kid`.
      list = [...list, kid(99, request.body as Partial<ChildProfile>)];
      return { body: list };
    }
    return {};
  });
  // `Switch` renders only the first route that matches, so the list is unmounted while the form is
  // open and mounts again on return. The last route draws nothing and catches the paths outside
  // these screens.
  const view = renderWithStores(
    <Switch>
      <Route exact path={PATTERNS.children} component={ChildrenScreen} />
      <Route exact path={PATTERNS.childEdit} component={ChildEditScreen} />
      <Route exact path={PATTERNS.childPicture} component={ChildEditScreen} />
      <Route exact path={PATTERNS.childCreate} component={ChildEditScreen} />
      <Route path="/" render={() => null} />
    </Switch>,
    { entries: entries ?? ['/profile/edit', '/profile/edit/children'], stores, theme: 'light' },
  );
  // Lets the pending replies arrive and the screen redraw before the test looks at it.
  await act(async () => {});
  // Gives lines such as "DELETE /child/2", with the "/api" prefix cut off. Every PUT and POST is
  // kept, but other methods only on child paths, so "GET /profile" is dropped.
  const sent = () =>
    http.requests
      .map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`)
      .filter(
        (line) => line.includes('/child') || line.startsWith('PUT') || line.startsWith('POST'),
      );
  // The newest request of that method, or undefined if there was none.
  const last = (method: string) => {
    const found = http.requests.filter((r) => r.method === method);
    return found[found.length - 1];
  };
  return { ...view, stores, http, sent, last };
}

const conclude = async () => {
  fireEvent.press(screen.getByText('Concluir'));
  await act(async () => {});
};

describe('the list', () => {
  test('loads on show; each row with its age and gender; delete only with two or more', async () => {
    const view = await showChildren([kid(1), kid(2, { sex: null, name: 'Léo' })]);
    expect(view.sent()).toContain('GET /child');
    expect(screen.getByText('ALTERAR CRIANÇA')).toBeTruthy();
    // The expected age is computed with `childAge` because it grows with the clock; a fixed text
    // would fail in time.
    expect(screen.getByText(`${childAge('2022-03-10')} - Feminino`)).toBeTruthy();
    expect(screen.getByText(`${childAge('2022-03-10')} - Não informar`)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Excluir /)).toHaveLength(2);
  });

  test('one child: no delete button', async () => {
    await showChildren([kid(1)]);
    expect(screen.getByLabelText('Editar Criança 1')).toBeTruthy();
    expect(screen.queryByLabelText('Excluir Criança 1')).toBeNull();
  });

  test('an empty list shows the spinner', async () => {
    await showChildren([]);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  test('delete asks first; only its confirmation sends DELETE, and the row goes', async () => {
    const view = await showChildren([kid(1), kid(2)]);
    fireEvent.press(screen.getByLabelText('Excluir Criança 2'));
    const [request] = view.stores.modal.queue;
    expect(request).toMatchObject({
      type: 'Confirm',
      description: DELETE_QUESTION,
      showCloseButton: false,
    });
    // Checked before confirming: the question alone must send nothing.
    expect(view.sent()).not.toContain('DELETE /child/2');
    // Stands in for pressing the dialog's confirmation. The async `act` waits for the reply, whose
    // shorter list removes the row.
    await act(async () => (request as { onConfirm(): void }).onConfirm());
    expect(view.sent()).toContain('DELETE /child/2');
    expect(screen.queryByText('Criança 2')).toBeNull();
  });
});

describe('childAge', () => {
  test('"3 anos" for a child born on this day three years ago', () => {
    // Passing the present moment makes this independent of the day it runs. It is the exact edge:
    // 1 January 2024 to 1 January 2027 is three full years, and a day earlier would be two.
    const now = new Date(2027, 0, 1, 12).getTime();
    expect(childAge('2024-01-01', now)).toBe('3 anos');
  });
});

describe('editing', () => {
  test('a child without a gender opens on "Não informar" and is saved with sex null, no image', async () => {
    const view = await showChildren([kid(1), kid(2, { sex: null })]);
    fireEvent.press(screen.getByLabelText('Editar Criança 2'));
    expect(view.path()).toBe('/profile/edit/children/2');
    expect(screen.getByText('EDITAR DADOS CRIANÇA')).toBeTruthy();
    expect(screen.getByText('Não informar')).toBeTruthy();
    expect(screen.getByText('Editar foto')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nome completo *'), 'Maria Clara');
    await conclude();
    const put = view.last('PUT');
    expect(new URL(put.url).pathname).toBe('/api/child/2');
    // `toEqual` rejects additional keys that hold a value, so this also proves that an unchanged
    // photo is not sent again.
    expect(put.body).toEqual({ name: 'Maria Clara', birthday: '2022-03-10', sex: null });
    expect(view.path()).toBe('/profile/edit/children');
    expect(screen.getByText('Maria Clara')).toBeTruthy();
  });

  test('an empty name: the invalid-form toast, no request, and the screen stays', async () => {
    const view = await showChildren([kid(1)]);
    // The spy only records; the real `error` still runs.
    const error = jest.spyOn(view.stores.warning, 'error');
    fireEvent.press(screen.getByLabelText('Editar Criança 1'));
    fireEvent.changeText(screen.getByLabelText('Nome completo *'), '');
    await conclude();
    expect(error).toHaveBeenCalledWith({ code: ERROR.FIELDS_INVALID });
    expect(view.sent().filter((line) => line.startsWith('PUT'))).toEqual([]);
    expect(view.path()).toBe('/profile/edit/children/1');
  });

  test('a failed save stays on the screen with the typed values', async () => {
    const view = await showChildren([kid(1)], {
      // Only the PUT fails; the loads still get the server's normal replies.
      answer: (request) => (request.method === 'PUT' ? { status: 500, body: {} } : undefined),
    });
    fireEvent.press(screen.getByLabelText('Editar Criança 1'));
    fireEvent.changeText(screen.getByLabelText('Nome completo *'), 'Novo Nome');
    await conclude();
    expect(view.path()).toBe('/profile/edit/children/1');
    expect(screen.getByLabelText('Nome completo *').props.value).toBe('Novo Nome');
  });
});

describe('adding', () => {
  test('with a photo: one POST with the data address, the profile reloaded, then back', async () => {
    const view = await showChildren([kid(1)]);
    fireEvent.press(screen.getByText('Adicionar criança'));
    expect(view.path()).toBe('/profile/create/children');
    expect(screen.getByText('ADICIONAR DADOS CRIANÇA')).toBeTruthy();
    expect(screen.getByText('Adicionar foto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Adicionar foto'));
    // A child not yet saved has letters where a saved one has its numeric id.
    expect(view.path()).toMatch(/^\/profile\/edit\/children\/[a-z]+\/change-picture\/camera\/0$/);
    // Calls the picture window's callback directly, as if a photo had been taken, so no camera is
    // needed. The photo must then survive the step back to the form.
    act(() => screen.UNSAFE_getByType(PictureModal).props.onChange(PHOTO));
    act(() => view.history().goBack());
    expect(screen.getByText('Editar foto')).toBeTruthy();
    act(() => {
      // Fills the form through the store instead of typing; the new child is held at index 0.
      view.stores.child.setChild(0, { name: 'Bia Souza', birthday: '2023-05-02', gender: 'F' });
    });
    // Marks where saving starts, so the requests made while loading are not counted.
    const before = view.http.requests.length;
    await conclude();
    const after = view.http.requests
      .slice(before)
      .map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`);
    // The order matters: a profile fetched before the POST would not include the new child.
    // Requests after these two are not checked.
    expect(after.slice(0, 2)).toEqual(['POST /child', 'GET /profile']);
    expect(view.last('POST').body).toMatchObject({ name: 'Bia Souza', image: PHOTO, sex: 'F' });
    expect(view.path()).toBe('/profile/edit/children');
  });
});
