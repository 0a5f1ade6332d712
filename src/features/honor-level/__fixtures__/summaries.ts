// Level summaries built from service bodies through the real reader.
import { normalizeHonorLevelResponse, type HonorLevelSummary } from '../api/formats';

const tenLevels = Array.from({ length: 10 }, (_, index) => ({
  level: index + 1,
  number: (index + 1) * 1000,
  award_num: (index + 1) * 100,
  extend_level: index,
}));

export function honorSummary(fields: Record<string, unknown> = {}): HonorLevelSummary {
  return normalizeHonorLevelResponse({
    data: { honor_level: 5, vip_level: 2, level_list: tenLevels, ...fields },
  });
}
