import { renderHook } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactNode } from 'react';

import { createFakeRegistry } from '../../testing/renderWithStores';
import { useStores } from '../useStores';

test('a view reads the registry the Provider above it was given', () => {
  const { stores } = createFakeRegistry();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider {...stores}>{children}</Provider>
  );
  const { result } = renderHook(() => useStores(), { wrapper });
  expect(result.current.ui).toBe(stores.ui);
  expect(result.current.modal).toBe(stores.modal);
});

test('a view drawn outside the Provider fails at once, naming the cause', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useStores())).toThrow('no store Provider above this view');
  error.mockRestore();
});
