// The people to give to or share with, page by page, under the feature's key prefix.
import { useHost } from '../../../host';
import { usePagedListQuery } from '../../../ui/pagedList';
import type { HonorRecipient } from '../api/formats';
import type { HonorRecipientTab } from '../api/paths';
import { requestHonorRecipientList } from '../api/reads';
import { honorLevelQueryKeys } from '../queries';

const recipientKey = (recipient: HonorRecipient) => recipient.id;
// The service gives no count to trust: every page with someone on it may have a next one.
const anotherPageAfter = (lastPage: readonly HonorRecipient[]) => lastPage.length > 0;

export function useHonorRecipientList({
  enabled,
  keyword,
  revision,
  tab,
}: {
  enabled: boolean;
  keyword: string;
  revision: number;
  tab: HonorRecipientTab;
}) {
  const host = useHost();
  return usePagedListQuery<HonorRecipient>({
    queryKey: honorLevelQueryKeys.recipientList(tab, keyword, revision),
    fetchPage: ({ page }) => requestHonorRecipientList(host, { keyword, page, tab }),
    itemKey: recipientKey,
    hasNextPage: anotherPageAfter,
    duplicateItemPolicy: 'first',
    enabled,
  });
}
