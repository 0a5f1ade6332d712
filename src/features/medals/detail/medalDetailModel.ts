// The page's decisions about one medal snapshot, apart from the hook that holds them.

import { isOpenableLink } from '../../../host/openableLink';
import type { MedalDetailSnapshot, MedalSeriesType } from '../api/medalDetailRecords';
import { medalDetailLocalizationKeys as keys } from '../texts';

/** The chosen index, else the snapshot's own, kept inside the series. */
export function selectedIndexFor(
  snapshot: MedalDetailSnapshot | undefined,
  chosenIndex: number | undefined,
): number {
  if (snapshot === undefined) {
    return 0;
  }
  const index = chosenIndex ?? snapshot.initialIndex;
  return Math.max(0, Math.min(index, snapshot.medals.length - 1));
}

const unlockTemplates: Readonly<Record<MedalSeriesType, string | undefined>> = {
  liveHours: keys.needLiveHours.key,
  pkWinnings: keys.needPkWins.key,
  activeDays: keys.needLoginDays.key,
  intimacyLevel: keys.needIntimacy.key,
  other: undefined,
};

export type Format = (key: string, args: ReadonlyArray<unknown>, fallback?: string) => string;

/** What is still missing to unlock the selected medal; "" for owned medals and lone ones. */
export function unlockConditionText(
  snapshot: MedalDetailSnapshot | undefined,
  selectedIndex: number,
  format: Format,
): string {
  const medal = snapshot?.medals[selectedIndex];
  if (snapshot === undefined || medal === undefined || !snapshot.hasSeries || medal.isOwned) {
    return '';
  }
  const key = unlockTemplates[snapshot.seriesType];
  if (key === undefined) {
    return '';
  }
  const missing =
    snapshot.seriesType === 'intimacyLevel'
      ? (snapshot.intimacyNeedExperienceByIndex[selectedIndex] ?? 0)
      : medal.target - medal.current;
  // A number, not a text: a "%d" placeholder then takes it only when it is whole.
  return format(key, [Math.max(0, missing)]);
}

const seriesWithoutCallToAction: ReadonlySet<MedalSeriesType> = new Set([
  'activeDays',
  'intimacyLevel',
]);

/** The link the call to action opens, when the button shows at all. */
export function callToActionLink(
  snapshot: MedalDetailSnapshot | undefined,
  selectedIndex: number,
  isViewingSelf: boolean,
): string | undefined {
  const medal = snapshot?.medals[selectedIndex];
  if (
    snapshot === undefined ||
    medal === undefined ||
    !snapshot.hasSeries ||
    medal.isOwned ||
    !isViewingSelf ||
    seriesWithoutCallToAction.has(snapshot.seriesType)
  ) {
    return undefined;
  }
  return isOpenableLink(medal.actionURL) ? medal.actionURL : undefined;
}
