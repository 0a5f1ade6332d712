import { numberValue, recordValue } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';

export type MedalType = 0 | 1;

/** Who is looking, whose medal is shown and which one. */
export type MedalDetailLaunch = {
  viewerUid: string;
  uid: string;
  medalId: string;
  medalType: MedalType;
};

/** A text as sent (untrimmed), a finite number as its decimal text, anything else "". */
export function wireText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The first of the two fields that is present and not null. */
function eitherField(record: Record<string, unknown> | undefined, first: string, second: string) {
  const value = record?.[first];
  return isAbsent(value) ? record?.[second] : value;
}

function viewerUidOf(initialContext: InitialContext): string {
  const fromHost = recordValue(recordValue(initialContext.hostContext)?.currentUser)?.uid;
  if (!isAbsent(fromHost)) {
    return wireText(fromHost);
  }
  return wireText(recordValue(recordValue(initialContext.payload)?.currentUser)?.uid);
}

// 1 in any written form ("1", " 1 ", "1.0"), and true.
const readsAsOne = (value: unknown) => value === true || numberValue(value) === 1;

export function medalDetailLaunch(initialContext: InitialContext): MedalDetailLaunch {
  const payload = recordValue(initialContext.payload);
  const viewerUid = viewerUidOf(initialContext);
  const uid = wireText(payload?.uid);
  return {
    viewerUid,
    uid: uid === '' ? viewerUid : uid,
    medalId: wireText(eitherField(payload, 'medal_id', 'medalId')),
    medalType: readsAsOne(eitherField(payload, 'type', 'medalType')) ? 1 : 0,
  };
}
