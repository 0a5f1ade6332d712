/*
 * Renders the template list inside the page frame, using the launch payload to choose the scenario
 * and the load-more trigger. Control runs from payload to configuration to list; the status
 * derived from the list goes to the frame, while the list view gets the list itself. Retry on the
 * frame calls the list's refresh, and back closes the screen through the host.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHost } from '../../../host';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import {
  ListCell,
  PageScaffold,
  PagedListView,
  derivePagedListStatus,
  useTheme,
} from '../../../ui';
import type { PagedListTemplateItem } from '../api/templateSource';
import { usePagedListTemplate } from '../queries';
import { readTemplateConfig } from '../templateConfig';
import { pagedListTemplateTexts as texts } from '../texts';

/**
 * Ids carry the item's position, as in paged-list-template-21, so they are unique across pages and
 * not just within one.
 */
const keyExtractor = (item: PagedListTemplateItem) => item.id;

/** The paged list kit against a simulated source, in the scenario the launch picks. */
export function PagedListTemplatePage({ initialContext }: FeatureScreenProps) {
  const host = useHost();
  const theme = useTheme();
  const payload = initialContext?.payload;
  // Memoized so the payload is read again only when it changes, not on each render.
  const { loadMoreTrigger, scenario } = useMemo(() => readTemplateConfig(payload), [payload]);
  const list = usePagedListTemplate(scenario);
  const status = derivePagedListStatus({ isBaseQuery: true, list });
  const { refresh } = list;
  const back = useStackPress(() => {
    host.close('back');
  });

  // Depends on the separator colour alone; the row's texts and test id come from its item.
  const renderItem = useCallback(
    (item: PagedListTemplateItem) => (
      <View>
        <ListCell
          title={item.title}
          subtitle={item.subtitle}
          value={`#${item.position}`}
          testID={`paged-list-template-item-${item.position}`}
        />
        <View style={[styles.separator, { backgroundColor: theme.separator }]} />
      </View>
    ),
    [theme.separator],
  );

  return (
    <PageScaffold
      title={texts.title}
      onBack={back}
      status={status}
      errorText={texts.error}
      onRetry={() => {
        // Wrapped so that the handler takes no arguments and drops whatever refresh returns.
        refresh();
      }}
      scroll={false}
      contentInsets="none"
      testID="paged-list-template-page"
    >
      <PagedListView
        list={list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loadMoreTrigger={loadMoreTrigger}
        emptyText={texts.empty}
        errorText={texts.error}
        noMoreText={texts.noMore}
        testID="paged-list-template"
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
