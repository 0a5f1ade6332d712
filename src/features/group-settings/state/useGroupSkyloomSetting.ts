import { useCallback, useEffect, useRef, useState } from 'react';

import {
  currentHostContext,
  recordValue,
  showHostToast,
  stringValue,
  useHost,
} from '../../../host';
import {
  groupSettingsBusinessRequestNames,
  requestGroupNativeAction,
} from '../api/groupHostActions';
import { getGroupSkyloomSetting } from '../api/groupSettingsReads';
import { setGroupSkyloomSetting } from '../api/groupSettingsWrites';

type KnownSkyloomState = { uid: string; conversationId: string; status: 0 | 1 };

export type GroupSkyloomSetting = {
  /** 0 hidden, 1 shown; absent until a read for this user and group succeeded. */
  status?: 0 | 1;
  disabled: boolean;
  toggle(): void;
};

const processCurrentUid = () =>
  stringValue(recordValue(currentHostContext().currentUser)?.uid) ?? '';

/** The group's Skyloom switch: read from the service, written by `toggle`, one write at a time. */
export function useGroupSkyloomSetting(uid: string, conversationId: string): GroupSkyloomSetting {
  const host = useHost();
  const [known, setKnown] = useState<KnownSkyloomState | undefined>(undefined);
  const [disabled, setDisabled] = useState(false);
  // Turns a second tap away before the disabled switch has been drawn.
  const runningRef = useRef(false);

  // Another group, user or bridge starts over: what an earlier one read stays hidden.
  const [readFor, setReadFor] = useState({ host, uid, conversationId });
  if (readFor.host !== host || readFor.uid !== uid || readFor.conversationId !== conversationId) {
    setReadFor({ host, uid, conversationId });
    setKnown(undefined);
  }

  useEffect(() => {
    if (uid.length === 0 || conversationId.length === 0) {
      return undefined;
    }
    let current = true;
    getGroupSkyloomSetting(host, conversationId).then(status => {
      if (current && status !== undefined) {
        setKnown({ uid, conversationId, status });
      }
    });
    return () => {
      current = false;
    };
  }, [host, uid, conversationId]);

  const status =
    known !== undefined && known.uid === uid && known.conversationId === conversationId
      ? known.status
      : undefined;

  const toggle = useCallback(() => {
    if (status === undefined || runningRef.current) {
      return;
    }
    runningRef.current = true;
    setDisabled(true);
    const next: 0 | 1 = status === 1 ? 0 : 1;
    const run = async () => {
      const result = await setGroupSkyloomSetting(host, conversationId, next);
      if (processCurrentUid() !== uid) {
        return;
      }
      if (result.success) {
        setKnown(previous =>
          previous !== undefined &&
          previous.uid === uid &&
          previous.conversationId === conversationId
            ? { ...previous, status: next }
            : previous,
        );
        await requestGroupNativeAction(
          host,
          groupSettingsBusinessRequestNames.skyloomSettingChanged,
          { conversationId, status: next },
        );
      } else if (result.errorMessage !== undefined && result.errorMessage.length > 0) {
        await showHostToast(host, { text: result.errorMessage });
      }
    };
    run()
      .catch(() => undefined)
      .finally(() => {
        runningRef.current = false;
        setDisabled(false);
      });
  }, [conversationId, host, status, uid]);

  return status === undefined ? { disabled, toggle } : { status, disabled, toggle };
}
