/*
 * Checks the two pure functions behind the watch history: which tabs a launch payload yields, and
 * how a reported like or share changes a video. Neither needs rendering or a host, so plain
 * objects go in and results are compared by value.
 */
import type { VideoHistoryItem } from '../../api/records';
import { applyMomentInteraction } from '../momentInteraction';
import { watchHistoryTabs } from '../watchHistoryTabs';

describe('watchHistoryTabs', () => {
  // The rows fix what counts as yes: `true`, 1, '1' and 'true' in any case shown here, but not 2
  // or 'yes'. A `null` counts as absent, so the second key decides.
  it.each([
    [{ hasDramaTab: true }, 3],
    [{ hasDramaTab: 1 }, 3],
    [{ hasDramaTab: '1' }, 3],
    [{ hasDramaTab: 'TRUE' }, 3],
    [{ hasDramaTab: 'yes' }, 2],
    [{ hasDramaTab: 2 }, 2],
    [{}, 2],
    [undefined, 2],
    [{ has_drama_tab: true }, 3],
    [{ hasDramaTab: null, has_drama_tab: 'true' }, 3],
    // The first present key wins, even when it says no.
    [{ hasDramaTab: false, has_drama_tab: true }, 2],
  ])('%j gives %i tabs', (payload, count) => {
    const tabs = watchHistoryTabs(payload);
    // Compares keys in order, not just their number: 2 expects live and video, 3 adds drama at the
    // end.
    expect(tabs.map(tab => tab.key)).toEqual(['live', 'video', 'drama'].slice(0, count));
  });
});

describe('applyMomentInteraction', () => {
  // `extra` is a field the function does not know; it has to survive the copying of the content
  // record.
  const video: VideoHistoryItem = {
    contentId: 'moment-1',
    contentInfo: { id: 'moment-1', like_at: 0, like_count: 41, share_count: 5, extra: 'kept' },
    coverPath: undefined,
    id: 'video-history-1',
    isLiked: false,
    likeCount: 41,
    shareCount: 5,
    viewTime: '1700000000',
  };

  it('takes a like with its count into the item and the content record', () => {
    expect(
      applyMomentInteraction(video, {
        kind: 'like',
        contentId: 'moment-1',
        isLiked: true,
        likeCount: 42,
      }),
    ).toEqual({
      ...video,
      isLiked: true,
      likeCount: 42,
      contentInfo: { ...video.contentInfo, like_at: true, like_count: 42 },
    });
  });

  it('keeps the count of a like that brings none', () => {
    const liked = applyMomentInteraction(video, {
      kind: 'like',
      contentId: 'moment-1',
      isLiked: true,
    });
    expect(liked.likeCount).toBe(41);
    expect(liked.isLiked).toBe(true);
    // `like_count` stays 41 in the record, because a like without a count must not write that
    // field.
    expect(liked.contentInfo).toEqual({ ...video.contentInfo, like_at: true });
  });

  it('adds a share to the count: 3 on 5 gives 8', () => {
    const shared = applyMomentInteraction(video, {
      kind: 'share',
      contentId: 'moment-1',
      shareDelta: 3,
    });
    expect(shared.shareCount).toBe(8);
    expect(shared.contentInfo).toEqual({ ...video.contentInfo, share_count: 8 });
    expect(shared.likeCount).toBe(41);
  });
});
