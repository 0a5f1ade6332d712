import { recordValue } from '../../../host';
import type { FansGroupHelpTab } from './helpTexts';

const isTabTwo = (value: unknown) => value === 2 || value === '2';

/** The help tab a launch payload asks for, or null when it asks for no help. */
export function normalizeFansGroupHelpTarget(payload: unknown): FansGroupHelpTab | null {
  const record = recordValue(payload);
  if (record?.fansGroupTarget !== 'help') {
    return null;
  }
  return isTabTwo(record.tabIndex) ? 'groups' : 'clubs';
}

export type FansGroupHelpLaunch = {
  schemaPath: 'fans_group';
  payload: { fansGroupTarget: 'help'; tabIndex: 1 | 2 };
};

/** The help launch of a "fans_group/introduce?tabIndex=…" link. */
export function fansGroupHelpLaunchForScheme(scheme: string): FansGroupHelpLaunch | undefined {
  const [path, query = ''] = scheme.split('?');
  if (path !== 'fans_group/introduce') {
    return undefined;
  }
  let tabIndex: string | null;
  try {
    tabIndex = new URLSearchParams(query).get('tabIndex');
  } catch {
    return undefined;
  }
  if (tabIndex !== '1' && tabIndex !== '2') {
    return undefined;
  }
  return {
    schemaPath: 'fans_group',
    payload: { fansGroupTarget: 'help', tabIndex: tabIndex === '1' ? 1 : 2 },
  };
}
