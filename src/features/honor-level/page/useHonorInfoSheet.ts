// Which info sheet is open, its action, and the host route it leaves to open once it has
// finished hiding.
import { useCallback, useRef, useState } from 'react';

import { useHost } from '../../../host';
import type { HonorLevelSummary } from '../api/formats';
import { honorLevelHostRoutes } from '../api/links';
import { nameColorUnlockLevel } from '../components/privilegeCards';
import type { HonorInfoSheetKind } from '../info/infoSheetRules';
import { useSetHonorNicknameColor } from '../queries';

const ignore = () => {};

export function useHonorInfoSheet(
  honor: HonorLevelSummary | undefined,
  refresh: () => Promise<void>,
) {
  const bridge = useHost();
  const setNicknameColor = useSetHonorNicknameColor();
  const [kind, setKind] = useState<HonorInfoSheetKind>();
  const pendingRoute = useRef<string | undefined>(undefined);

  // Settles once the host answered, so a one-shot link holds until then.
  const openScheme = useCallback(
    (scheme: string) => bridge.openScheme(scheme).catch(ignore),
    [bridge],
  );

  /** Closes the sheet and opens the route once it is gone. */
  const leaveFor = useCallback((route: string) => {
    pendingRoute.current = route;
    setKind(undefined);
  }, []);

  const onAction = useCallback(async () => {
    if (kind === 'tag') {
      setKind(undefined);
      openScheme(honorLevelHostRoutes.vipThree);
      return;
    }
    if (kind === 'rules') {
      leaveFor(honorLevelHostRoutes.recharge);
      return;
    }
    if (honor === undefined) {
      return;
    }
    if (honor.level < nameColorUnlockLevel) {
      leaveFor(honorLevelHostRoutes.recharge);
      return;
    }
    try {
      await setNicknameColor(!honor.nicknameColorEnabled);
    } catch {
      // The sheet stays open; the host has told the user.
      return;
    }
    pendingRoute.current = undefined;
    setKind(undefined);
    await refresh().catch(ignore);
  }, [honor, kind, leaveFor, openScheme, refresh, setNicknameColor]);

  /** The user closed the sheet: nothing opens after it. */
  const onClose = useCallback(() => {
    pendingRoute.current = undefined;
    setKind(undefined);
  }, []);

  const onDismiss = useCallback(() => {
    const route = pendingRoute.current;
    pendingRoute.current = undefined;
    if (route !== undefined) {
      openScheme(route);
    }
  }, [openScheme]);

  return { kind, open: setKind, onAction, onClose, onDismiss, openScheme };
}
