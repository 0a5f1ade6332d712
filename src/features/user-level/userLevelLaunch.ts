import { recordValue } from '../../host';
import type { InitialContext } from '../../runtime/launchTypes';
import { TansyComponentSchemaPaths } from '../../runtime/modules';
import type { UserLevelCategory } from './api/userLevelRecords';

/** The tab the page opens on: exactly "live" or "fun" in the payload's `type`, else wealth. */
export function initialUserLevelCategory(launch: InitialContext): UserLevelCategory {
  const type = recordValue(launch.payload)?.type;
  return type === 'live' || type === 'fun' ? type : 'wealth';
}

/** The launch record of a medal benefit's detail: the page's own, its payload naming the medal. */
export function userLevelMedalDetailContext(
  launch: InitialContext,
  medalId: string,
): InitialContext {
  return {
    ...launch,
    payload: {
      ...(recordValue(launch.payload) ?? {}),
      medal_id: medalId,
      schemaPath: TansyComponentSchemaPaths.MedalDetail,
    },
  };
}
