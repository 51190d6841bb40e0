import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Route } from 'react-router';

import type { ModalRequest } from '../../stores/modal';
import { renderWithStores, type RenderWithStoresOptions } from '../../testing/renderWithStores';
import { ModalHost } from './ModalHost';

/**
 * The app's pop-up host with the registered modules, drawn as the frame draws it: inside the
 * route of the screen under it (`pattern`, "/:menu" by default); `extra` is drawn beside it.
 */
export function renderPopups(
  options: RenderWithStoresOptions & { pattern?: string; extra?: ReactNode } = {},
) {
  const { pattern = '/:menu', extra, ...rest } = options;
  const view = renderWithStores(
    <>
      <Route path={pattern}>
        <ModalHost />
      </Route>
      {extra}
    </>,
    rest,
  );
  const { modal } = view.stores;
  return Object.assign(view, {
    modal,
    /** Queues each request, letting the host redraw (and its icon font settle). */
    queue: (...requests: ModalRequest[]) =>
      act(async () => requests.forEach((request) => modal.setModal(request))),
    /** The types waiting, head first. */
    waiting: () => modal.queue.map((request) => request.type),
  });
}
