import { MobXProviderContext } from 'mobx-react';
import { useContext } from 'react';

import type { Stores } from './registry';

/**
 * The store registry handed down by the root's mobx-react `Provider`, typed by the registry:
 * `const { ui, modal } = useStores()` inside an `observer` view.
 */
export function useStores(): Stores {
  // The context is untyped: it holds whatever the Provider was given, which is the registry.
  const stores: Partial<Stores> = useContext(MobXProviderContext);
  if (stores.ui === undefined) throw new Error('useStores: no store Provider above this view');
  return stores as Stores;
}
