import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { stringValue, useHost } from '../../../host';
import { untilScreenLeaves, useLayer, useOneShotPress } from '../../../ui';
import type { InitialContext } from '../../../runtime/launchTypes';
import { launchCurrentUserId } from '../../../runtime/launchReaders';
import { FansGroupScaffold, type FansGroupMainTab } from '../components/FansGroupScaffold';
import { unreachableViewProps } from '../components/unreachableView';
import { FansGroupHelpPage } from './FansGroupHelpPage';
import { normalizeFansGroupHelpTarget } from '../help/helpTarget';
import { normalizeFansGroupLaunch } from '../launch';
import { useFansGroupText } from '../texts';
import { useFansGroupOpener } from '../useFansGroupOpener';
import { FansChatGroupsPane, type FansChatGroupSection } from '../panes/FansChatGroupsPane';
import { FansClubsPane, type FansClubSection } from '../panes/FansClubsPane';

export type FansGroupPageProps = {
  initialContext: InitialContext;
  onCreateRequested?: () => void;
  onMembersRequested?: (anchorUid: string) => void;
};

const noop = () => undefined;

/** The feature's root page: the clubs and groups tabs under one header, with help over them. */
export function FansGroupPage({
  initialContext,
  onCreateRequested = noop,
  onMembersRequested = noop,
}: FansGroupPageProps) {
  const host = useHost();
  const text = useFansGroupText();
  const openScheme = useFansGroupOpener();
  // The tabs and sections start from the launch once; a later launch record keeps them.
  const [launch] = useState(() => normalizeFansGroupLaunch(initialContext));
  const [mainTab, setMainTab] = useState<FansGroupMainTab>(launch.mainTab);
  const [clubSection, setClubSection] = useState<FansClubSection>(launch.clubSection);
  const [groupSection, setGroupSection] = useState<FansChatGroupSection>(launch.groupSection);
  const [anchorUid, setAnchorUid] = useState(launch.anchorUid);
  const [helpShown, setHelpShown] = useState(false);
  const joinedScrollY = useSharedValue(0);
  const ownedScrollY = useSharedValue(0);
  const groupScrollY = useSharedValue(0);
  // The header follows the list on screen.
  const visibleScrollY =
    mainTab === 'groups' ? groupScrollY : clubSection === 'joined' ? joinedScrollY : ownedScrollY;

  // Help lies over the panes as a layer: the back press closes it first.
  const closeHelp = () => setHelpShown(false);
  const helpLayer = useLayer({ visible: helpShown, onBack: closeHelp });
  // Once per double tap: closing help holds the control a moment, closing the feature for good.
  const back = useOneShotPress(async () => {
    if (helpShown) {
      closeHelp();
      return undefined;
    }
    try {
      Promise.resolve(host.close('back')).catch(noop);
    } catch {
      // Nothing to do when the host cannot close.
    }
    return untilScreenLeaves();
  });

  const helpTarget = normalizeFansGroupHelpTarget(initialContext.payload);
  if (helpTarget !== null) {
    return <FansGroupHelpPage initialTab={helpTarget} />;
  }
  const currentUserId = stringValue(launchCurrentUserId(initialContext)) ?? '';

  const chooseTab = (tab: FansGroupMainTab) => {
    setAnchorUid(undefined);
    if (tab !== mainTab) {
      // The pane left is dropped; its lists start at their top when it shows again.
      const left = mainTab === 'groups' ? [groupScrollY] : [joinedScrollY, ownedScrollY];
      left.forEach(scrollY => {
        scrollY.value = 0;
      });
    }
    setMainTab(tab);
  };
  const chooseClubSection = (section: FansClubSection) => {
    if (section !== clubSection) {
      setAnchorUid(undefined);
    }
    setClubSection(section);
  };

  // While help shows, the pane keeps its lists and scroll positions underneath.
  const hidden = helpShown ? unreachableViewProps(styles.hidden) : { style: styles.fill };

  return (
    <FansGroupScaffold
      mainTab={mainTab}
      titles={{ clubs: text('fanClubs'), groups: text('fanGroups') }}
      onMainTabChange={chooseTab}
      onBack={back}
      onHelp={() => setHelpShown(true)}
      backAccessibilityLabel={text('back')}
      helpAccessibilityLabel={text('help')}
      whiteSurfaceScrollY={visibleScrollY}
      forceWhiteSurface={helpShown}
    >
      <View {...hidden}>
        {mainTab === 'clubs' ? (
          <FansClubsPane
            initialClubType={launch.clubType}
            anchorUid={anchorUid}
            joinedScrollY={joinedScrollY}
            ownedScrollY={ownedScrollY}
            openScheme={openScheme}
            section={clubSection}
            text={text}
            onMembersRequested={onMembersRequested}
            onSectionChange={chooseClubSection}
          />
        ) : (
          <FansChatGroupsPane
            currentUserId={currentUserId}
            groupScrollY={groupScrollY}
            openScheme={openScheme}
            section={groupSection}
            text={text}
            onCreateRequested={onCreateRequested}
            onSectionChange={setGroupSection}
          />
        )}
      </View>
      {helpShown ? (
        <View style={[styles.fill, helpLayer.touchStyle]}>
          <FansGroupHelpPage embedded initialTab={mainTab} />
        </View>
      ) : null}
    </FansGroupScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
