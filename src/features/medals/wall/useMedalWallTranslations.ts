/*
 * Builds the lookup that turns a text key into wall text, from the service's translations for the
 * current language and version and the host's string table.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useHost } from '../../../host';
import { useLocalization } from '../../../ui/localization';
import { medalWallQueries } from '../queries';

export type MedalWallTranslate = (key: string) => string;

/** The wall's text lookup: the service's text, else the host table's entry (even empty), else "". */
export function useMedalWallTranslations(): MedalWallTranslate {
  const host = useHost();
  const { language, version, strings } = useLocalization();
  const queries = useMemo(() => medalWallQueries(host), [host]);
  const { data: remote } = useQuery(queries.translations(language ?? '', version ?? ''));
  // An empty text from the service also wins, and the own-property check keeps a key such as
  // "toString" from finding an inherited function.
  return useCallback(
    (key: string) =>
      remote?.get(key) ?? (Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : ''),
    [remote, strings],
  );
}
