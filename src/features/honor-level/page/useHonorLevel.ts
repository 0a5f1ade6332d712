// The honor level page's view model: its data and texts, the info sheet, the level-change
// notice and the host pages the page leads to.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { InitialContext } from '../../../runtime/launchTypes';
import { useOneShotRowPress } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { honorLevelHostRoutes, honorLevelWebRoutes, makeHonorWebviewScheme } from '../api/links';
import { resolveHonorLevelRemoteArtwork, resolveHonorTranslation } from '../api/translations';
import type { HonorTextKey } from '../localization';
import { useSetHonorDefaultCard } from '../queries';
import { honorLevelChangePair } from './pageRules';
import { useHonorInfoSheet } from './useHonorInfoSheet';
import { useHonorLevelData } from './useHonorLevelData';

/**
 * Absorbs a rejected card update so that it does not surface as an unhandled rejection.
 */
const ignore = () => {};

/**
 * Passes the loaded summary and `refresh` on to the info sheet, and reuses the sheet's
 * `openScheme` for the page's own links.
 */
export function useHonorLevel(initialContext: InitialContext) {
  const { t } = useLocalization();
  const data = useHonorLevelData(initialContext);
  const { translations, refresh, previousLevel } = data;
  const honor = data.honorQuery.data;

  const remoteArtwork = useMemo(() => resolveHonorLevelRemoteArtwork(translations), [translations]);
  // Keeps its identity until the dictionaries or the localization function change, so views and
  // memos that depend on it are not disturbed by other renders.
  const translate = useCallback(
    (key: HonorTextKey) => resolveHonorTranslation(key, translations, serverKey => t(serverKey)),
    [translations, t],
  );
  const info = useHonorInfoSheet(honor, refresh);
  const { openScheme } = info;

  // The notice shows once per pair of levels while the page lives.
  const [levelChangeShown, setLevelChangeShown] = useState(false);
  const [wearCard, setWearCard] = useState(true);
  // Starts as an empty string, which no pair can equal because a pair contains a hyphen.
  const lastLevelChangePair = useRef('');
  // With 3 seen last and a summary of 5, the pair '3-5' opens the notice. A refresh that returns
  // level 5 again reruns the effect, but the ref holds it back; a refresh to 6 makes '3-6' and
  // opens it again.
  useEffect(() => {
    const pair = honorLevelChangePair(honor, previousLevel);
    if (pair !== undefined && pair !== lastLevelChangePair.current) {
      lastLevelChangePair.current = pair;
      setLevelChangeShown(true);
    }
  }, [honor, previousLevel]);

  const setDefaultCard = useSetHonorDefaultCard();
  const onLevelChangeConfirm = useCallback(
    (wear: boolean) => {
      // Closed before the request starts, so a slow or failed card update never keeps the notice
      // open. Without a wearable card, closing is all that happens.
      setLevelChangeShown(false);
      const card = honor?.wearableCard;
      if (card !== undefined) {
        // An unticked choice takes the card off.
        setDefaultCard({ bagId: card.bagId, type: card.type, enabled: wear }).catch(ignore);
      }
    },
    [honor, setDefaultCard],
  );

  // Each link opens its screen once per tap, held until the host answers.
  const openLink = useOneShotRowPress((scheme: string) => scheme, openScheme);
  // The recharge route is opened as it stands, while the mall and detail pages are web routes that
  // must first be wrapped in a webview scheme.
  const links = useMemo(
    () => ({
      openRecharge: () => openLink(honorLevelHostRoutes.recharge),
      openMall: () => openLink(makeHonorWebviewScheme(honorLevelWebRoutes.mall)),
      openCurrencyDetails: () =>
        openLink(makeHonorWebviewScheme(honorLevelWebRoutes.currencyDetails)),
      openRelegationDetails: () =>
        openLink(makeHonorWebviewScheme(honorLevelWebRoutes.relegationDetails)),
    }),
    [openLink],
  );

  // `wearCard` is only the state of the choice; `onConfirm` acts on the value passed to it, so the
  // view has to hand over the current choice.
  return {
    ...data,
    translate,
    remoteArtwork,
    info,
    levelChange: {
      shown: levelChangeShown,
      wearCard,
      setWearCard,
      onConfirm: onLevelChangeConfirm,
    },
    links,
  };
}
