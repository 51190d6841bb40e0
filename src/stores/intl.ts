/*
 * Keeps the text table of the current locale. `load` is called once by hand because `reaction`
 * skips the first value; a locale without a dictionary gets an empty table.
 */
import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { dictionaries } from '../texts/dictionary';

export class IntlStore {
  _dictionary: Record<string, string> = {};

  constructor(locale: () => string) {
    makeObservable(this, { _dictionary: observable.ref, dictionary: computed });
    const load = (name: string) =>
      runInAction(() => {
        this._dictionary = dictionaries[name] ?? {};
      });
    load(locale());
    reaction(locale, load);
  }

  get dictionary(): Record<string, string> {
    return this._dictionary;
  }
}
