/*
 * Checks the pop-ups that stand between the user and a screen: the finished registration, the
 * missing sign-in and the missing children. Each test queues a request over a given path, presses
 * a button by its label, then reads the visited paths and what still waits in the queue. The
 * registration pop-up replaces the location, while the two gates push a path under the tab that
 * was open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PATTERNS } from '../../../config/paths';
import { renderPopups } from '../testing';

// Async, so that the next pop-up's close icon settles inside it.
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

describe('account', () => {
  test('tells the registration is complete, without a close icon', async () => {
    const view = renderPopups({ path: '/profile' });
    await view.queue({ type: 'account', showCloseButton: false });
    expect(screen.getByText('CONCLUÍDO :)')).toBeTruthy();
    expect(screen.getByText('Seu cadastro foi realizado com sucesso!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  test.each([
    ['Continuar', '/zumbira'],
    ['Editar fotos das minhas crianças', '/profile/edit/children'],
  ])('"%s" replaces the location with %s and closes', async (label, path) => {
    // Two entries make replacing visible: the list keeps its length and only /profile/child/add/1
    // changes.
    const view = renderPopups({ entries: ['/activities', '/profile/child/add/1'] });
    await view.queue({ type: 'account', showCloseButton: false }, { type: 'KnowUs' });
    await press(label);
    expect(view.paths()).toEqual(['/activities', path]);
    // Replacing keeps the finished registration form out of the history, so going back leads to
    // /activities.
    expect(view.history().action).toBe('REPLACE');
    // Only the pressed pop-up leaves the queue; the one behind it stays.
    expect(view.waiting()).toEqual(['KnowUs']);
  });
});

describe('gates open the sign-in and sign-up of the tab under them', () => {
  test('Unauthorized over /timeline/user: "Acessar" closes and pushes /timeline/signin', async () => {
    const view = renderPopups({ path: '/timeline/user', pattern: PATTERNS.timeline });
    await view.queue({ type: 'Unauthorized', showCloseButton: false });
    expect(screen.getByText('VOCÊ NÃO ESTÁ CONECTADO!')).toBeTruthy();
    expect(
      screen.getByText('Para acessar esse conteúdo, é necessário fazer seu login.'),
    ).toBeTruthy();
    await press('Acessar');
    expect(view.waiting()).toEqual([]);
    // The first segment is carried over from the path under the pop-up: timeline in /timeline/user
    // gives /timeline/signin. The old path stays in the history, so the user can return to it.
    expect(view.paths()).toEqual(['/timeline/user', '/timeline/signin']);
    expect(screen.queryByText('VOCÊ NÃO ESTÁ CONECTADO!')).toBeNull();
  });

  test('Unauthorized: "Voltar" only closes', async () => {
    const view = renderPopups({ path: '/zumbira' });
    await view.queue({ type: 'Unauthorized', showCloseButton: false });
    await press('Voltar');
    expect(view.waiting()).toEqual([]);
    // "Voltar" touches the queue alone and leaves the user on the same screen.
    expect(view.paths()).toEqual(['/zumbira']);
  });

  test('ChildrenRequired over /activities: "Entendi" pushes /activities/signup/3/1', async () => {
    // The tab here is activities, so the same rule gives /activities/signup/3/1.
    const view = renderPopups({ path: '/activities', pattern: PATTERNS.activities });
    await view.queue({ type: 'ChildrenRequired', showCloseButton: false });
    expect(screen.getByText('ADICIONE SUA CRIANÇA!')).toBeTruthy();
    expect(
      screen.getByText(
        'Antes de prosseguir, precisamos saber por quantas crianças você é responsável',
      ),
    ).toBeTruthy();
    // "Entendi" is the sole button, because the request also turns the close icon off.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await press('Entendi');
    expect(view.waiting()).toEqual([]);
    expect(view.paths()).toEqual(['/activities', '/activities/signup/3/1']);
  });

  test('the texts come from the A/B table', async () => {
    // Replaces the whole A/B table with one title that differs from the usual text, so finding it
    // proves that the pop-up reads the store.
    const view = renderPopups({
      path: '/belvo',
      stores: { ab: { ab: { MODAL_UNAUTHORIZED_TITLE: 'ENTRE PRIMEIRO' } } },
    });
    await view.queue({ type: 'Unauthorized', showCloseButton: false });
    expect(screen.getByText('ENTRE PRIMEIRO')).toBeTruthy();
  });
});
