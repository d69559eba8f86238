import { buildNameIndex, type NameIndex } from '../catalogue/exerciseSearch';
import type { Localizer } from '../localization';

// The texts of a language never change once its tables are in, so each language's lowered
// names are built once: a new Localizer comes only with a new language or a table's arrival.
const indexByTexts = new WeakMap<Localizer, NameIndex>();

/** The exercises' names in the language of `texts`, ready for searching. */
export function nameIndexFor(texts: Localizer): NameIndex {
  let index = indexByTexts.get(texts);
  if (!index) {
    index = buildNameIndex(texts.localizeDynamic);
    indexByTexts.set(texts, index);
  }
  return index;
}
