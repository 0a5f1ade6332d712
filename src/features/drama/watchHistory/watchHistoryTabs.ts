// The tabs of the Watch History screen, fixed for a launch.
import { booleanValue, firstPresentField } from '../api/values';
import type { HistoryKind } from '../queries';
import { watchHistoryTexts } from '../texts';
import type { TextEntry } from '../../../ui/localization';

export type WatchHistoryTab = { key: HistoryKind; title: TextEntry };

/** What a tab's page is told: whether it is the selected tab, which alone queries. */
export type HistoryPageActivity = { isActive: boolean };

const liveTab: WatchHistoryTab = { key: 'live', title: watchHistoryTexts.liveTab };
const videoTab: WatchHistoryTab = { key: 'video', title: watchHistoryTexts.videoTab };
const dramaTab: WatchHistoryTab = { key: 'drama', title: watchHistoryTexts.dramaTab };

/** Whether the launch asks for the drama tab: `hasDramaTab`, else `has_drama_tab`. */
const launchHasDramaTab = (payload: unknown) =>
  booleanValue(firstPresentField(payload, 'hasDramaTab', 'has_drama_tab'));

/** Live and short videos, then dramas when the launch asks for them. */
export const watchHistoryTabs = (payload: unknown): readonly WatchHistoryTab[] =>
  launchHasDramaTab(payload) ? [liveTab, videoTab, dramaTab] : [liveTab, videoTab];
