// A like or a share that the host reports, applied to a watched short video.
import type { MomentInteraction, VideoHistoryItem } from '../api/records';

/**
 * The video with the interaction applied; the content record the player gets is updated too.
 * A like without a count keeps the count shown.
 */
export function applyMomentInteraction(
  item: VideoHistoryItem,
  interaction: MomentInteraction,
): VideoHistoryItem {
  if (interaction.kind === 'share') {
    const shareCount = item.shareCount + interaction.shareDelta;
    return { ...item, shareCount, contentInfo: { ...item.contentInfo, share_count: shareCount } };
  }
  const { isLiked, likeCount = item.likeCount } = interaction;
  return {
    ...item,
    isLiked,
    likeCount,
    contentInfo: {
      ...item.contentInfo,
      like_at: isLiked,
      ...(interaction.likeCount === undefined ? {} : { like_count: likeCount }),
    },
  };
}
