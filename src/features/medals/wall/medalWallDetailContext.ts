import { TansyComponentSchemaPaths } from '../../../runtime/modules';
import type { InitialContext } from '../../../runtime/launchTypes';
import type { MedalType } from '../detail/medalDetailLaunch';
import type { MedalWallMedal } from '../api/medalWallRecords';

/** The wall's launch record with its payload replaced by exactly the four detail fields. */
export function medalWallDetailContext(
  launch: InitialContext,
  medal: MedalWallMedal,
  medalType: MedalType,
  targetUid: string,
): InitialContext {
  return {
    ...launch,
    payload: {
      medal_id: medal.medalId,
      schemaPath: TansyComponentSchemaPaths.MedalDetail,
      type: medalType,
      uid: targetUid,
    },
  };
}
