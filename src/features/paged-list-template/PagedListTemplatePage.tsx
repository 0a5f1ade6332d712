/*
 * Shows a paged list filled by a simulated source, so different states of the list can be seen by
 * choosing a scenario at launch. The payload is read into a trigger and a scenario; the scenario
 * selects the list, and a status derived from that list goes to the page frame, which also gets
 * the retry action. The list view receives the same list object together with the load-more
 * trigger.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHost } from '../../host';
import type { FeatureScreenProps } from '../../runtime';
import { ListCell, PageScaffold, PagedListView, derivePagedListStatus, useTheme } from '../../ui';
import { readTemplateConfig } from './templateConfig';
import type { PagedListTemplateItem } from './templateSource';
import { usePagedListTemplate } from './usePagedListTemplate';

/**
 * Shared by the page frame and the list view, so a failure reads the same in both.
 */
const errorText = 'Template request failed, tap to retry';

const keyExtractor = (item: PagedListTemplateItem) => item.id;

/** The paged list kit against a simulated source, in the scenario the launch picks. */
export function PagedListTemplatePage({ initialContext }: FeatureScreenProps) {
  const host = useHost();
  const theme = useTheme();
  const payload = initialContext?.payload;
  const { loadMoreTrigger, scenario } = useMemo(() => readTemplateConfig(payload), [payload]);
  const list = usePagedListTemplate(scenario);
  const status = derivePagedListStatus({ isBaseQuery: true, list });
  const { refresh } = list;

  // theme.separator is the one changing outside value the row uses, so the callback keeps its
  // identity until that colour changes.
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
      title="Paged List Template"
      onBack={() => host.close('back')}
      status={status}
      errorText={errorText}
      onRetry={() => {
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
        emptyText="Template list is empty"
        errorText={errorText}
        noMoreText="No more template items"
        testID="paged-list-template"
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
