import type { PopupModule, PopupRegistry } from '../types';
import { ModalStore } from '../../../stores/modal';

// These checks are made by the typecheck; the runtime part only keeps the file a test.
describe('pop-up contract', () => {
  test('a registered module sees its type’s fields, and a request must be well formed', () => {
    const confirm: PopupModule<'Confirm'> = {
      Content: ({ request }) => {
        const title: string | undefined = request.title;
        const run: () => void = request.onConfirm;
        return title === undefined && typeof run === 'function' ? null : null;
      },
    };
    const registry: PopupRegistry = {
      Confirm: confirm,
      // @ts-expect-error: a Confirm module cannot stand for ProgressBadge.
      ProgressBadge: confirm,
    };

    const modal = new ModalStore();
    modal.setModal({ type: 'ProgressBadge', index: 2 });
    // Checked by the typecheck only, never run.
    const malformed = () => {
      // @ts-expect-error: Confirm needs its description and its action.
      modal.setModal({ type: 'Confirm' });
      // @ts-expect-error: no such pop-up type.
      modal.setModal({ type: 'Confrim', description: '', onConfirm: () => {} });
      // @ts-expect-error: KnowUs carries no fields of its own.
      modal.setModal({ type: 'KnowUs', index: 1 });
    };

    expect(typeof malformed).toBe('function');
    expect(Object.keys(registry)).toEqual(['Confirm', 'ProgressBadge']);
    expect(modal.queue.map((request) => request.type)).toEqual(['ProgressBadge']);
  });
});
