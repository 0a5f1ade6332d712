/*
 * Renders one direction's column of shared UI components, wrapped in its own safe area, theme and
 * localization providers. The side name picks the localization table and prefixes the test ids, so
 * two columns can be mounted on one page without sharing texts, ids or state. The inner component
 * reads theme and texts through hooks and holds the interactive state in local useState values.
 * Chips set which overlay is open, and the sheets and dialog at the end of the tree compare
 * themselves with that value. The contained dialog has a separate flag because it is shown inside
 * its own box from the start.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  alternateTheme,
  BottomSheet,
  Chip,
  ConfirmDialog,
  ListCell,
  ListSection,
  PrimaryButton,
  RadioIndicator,
  SearchField,
  SelectionIndicator,
  SortIndicator,
  ThemeProvider,
  Toggle,
  useTheme,
} from '../../src/ui';
import { LocalizationProvider, useLocalization } from '../../src/ui/localization';
import { commonImages } from '../../src/ui/theme/commonImages';
import { FansGroupGallerySection } from './fansGroup/FansGroupGallerySection';
import { GallerySection, Labelled } from './galleryParts';
import { galleryTables, type GalleryKey, type GallerySideName } from './galleryTables';

/**
 * Names the overlay that is open, with undefined for none. A single value instead of three flags
 * means that opening one replaces another, so two can't be visible together on the same side. The
 * contained dialog is not among them and can be visible at the same time.
 */
type Overlay = 'styledSheet' | 'bareSheet' | 'dialog' | undefined;

/**
 * SafeAreaProvider holds back its children until it knows the insets, so handing it metrics lets
 * the column appear on the first render. All insets are zero, so nothing is padded for a notch or
 * a home bar at that point. The object sits at module level and is the same for both sides.
 */
const zeroMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** One column of the gallery, under the providers a launch has, with its own table. */
export function GallerySide({ side }: { side: GallerySideName }) {
  // The content has to sit below all three providers, since its hooks read the nearest theme and
  // localization above it. Because the providers are mounted per column and not once around the
  // gallery, the two sides can show different tables at the same time. The table is passed as an
  // initial value, picked by side: 'rtl' takes galleryTables.rtl.
  return (
    <SafeAreaProvider initialMetrics={zeroMetrics} style={styles.provider}>
      <ThemeProvider theme={alternateTheme}>
        <LocalizationProvider initialLocalization={galleryTables[side]}>
          <SideContent side={side} />
        </LocalizationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Kept apart from GallerySide because a component can't read context from providers that it
 * renders itself: the hooks here would otherwise look above the column and miss its theme and
 * table.
 */
function SideContent({ side }: { side: GallerySideName }) {
  // The translator is renamed so that the short name t is free for the typed wrapper below.
  const { t: translate } = useLocalization();
  // Narrows the accepted keys to GalleryKey, so a mistyped key fails the type check instead of
  // reaching the screen. Only the key is passed on, with no fallback text, so a new text has to be
  // added to the gallery tables first.
  const t = (key: GalleryKey) => translate(key);
  const theme = useTheme();
  // Test ids carry the side because both columns are in the page together: id('dialog') gives
  // gallery-ltr-dialog in one and gallery-rtl-dialog in the other. Renaming a part here changes
  // the id that a test has to look up.
  const id = (name: string) => `gallery-${side}-${name}`;

  // Both switches share one object, and a useState setter replaces the value without merging. Each
  // handler therefore spreads the old object first; without that, changing notifications would
  // drop updates. The starting values show one switch on in the cell list and one off among the
  // controls.
  const [toggles, setToggles] = useState({ notifications: true, updates: false });
  // Starts with text so the first search field is drawn filled, while the compact field below
  // starts empty and shows its placeholder.
  const [query, setQuery] = useState('fans');
  const [compactQuery, setCompactQuery] = useState('');
  // Index of the selected chip among the three mapped ones, so 0 selects music at first. The
  // third, index 2, is the one asked to draw a border when unselected, which is its state until
  // pressed. The two chips after the mapped ones don't read this value: one is fixed as selected,
  // the other is left at its default.
  const [chip, setChip] = useState(0);
  // Starts undefined, so both sheets and the modal dialog are closed until a chip opens one.
  const [overlay, setOverlay] = useState<Overlay>();
  // Starts true so the contained dialog is on show without a press. Cancel and confirm both hide
  // it, and the toggle chip flips the flag to bring it back.
  const [containedVisible, setContainedVisible] = useState(true);
  // Clears whichever overlay is open, so both sheets, the save button in the styled sheet and both
  // dialog buttons can share it.
  const close = () => setOverlay(undefined);

  // Many samples get fixed values and empty handlers on purpose of display: pressing them changes
  // no state here. The toggle with id toggle-on, for example, is always passed true, while
  // toggle-off follows the updates state. Rows differ in whether they pass onPress at all, which
  // shows a cell both with and without a press handler. The styled sheet gets a title and a height
  // of 360; the bare one gets neither and brings its own panel style.
  return (
    <View testID={id('root')} style={[styles.side, { backgroundColor: theme.screenBackground }]}>
      <Text style={styles.heading}>{t('gallery.heading')}</Text>

      <GallerySection title={t('gallery.cells')}>
        <ListSection testID={id('section')}>
          <ListCell
            title={t('gallery.privacy')}
            subtitle={t('gallery.privacySubtitle')}
            showDisclosure
            onPress={() => {}}
            testID={id('cell-privacy')}
          />
          <ListCell
            title={t('gallery.language')}
            value={t('gallery.languageValue')}
            showDisclosure
            onPress={() => {}}
            testID={id('cell-language')}
          />
          <ListCell
            title={t('gallery.notifications')}
            showDot
            testID={id('cell-notifications')}
            trailing={
              <Toggle
                value={toggles.notifications}
                onValueChange={notifications => setToggles({ ...toggles, notifications })}
                testID={id('toggle-notifications')}
              />
            }
          />
          <ListCell
            title={t('gallery.version')}
            value="2.4.0"
            showDot
            dotPlacement="trailing"
            showDisclosure
            onPress={() => {}}
          />
          <ListCell
            title={t('gallery.blacklist')}
            leading={<RadioIndicator selected />}
            showDot
            dotPlacement="trailing"
            showDisclosure
          />
          <ListCell title={t('gallery.unavailable')} showDisclosure onPress={() => {}} disabled />
          <ListCell title={t('gallery.logout')} align="center" onPress={() => {}} />
        </ListSection>
      </GallerySection>

      <GallerySection title={t('gallery.controls')}>
        <View style={styles.row}>
          <Labelled label={t('gallery.toggleOff')}>
            <Toggle
              value={toggles.updates}
              onValueChange={updates => setToggles({ ...toggles, updates })}
              testID={id('toggle-off')}
            />
          </Labelled>
          <Labelled label={t('gallery.toggleOn')}>
            <Toggle value onValueChange={() => {}} testID={id('toggle-on')} />
          </Labelled>
          <Labelled label={t('gallery.toggleDisabled')}>
            <Toggle value={false} disabled />
          </Labelled>
          <Labelled label={t('gallery.toggleDisabled')}>
            <Toggle value disabled />
          </Labelled>
        </View>
        <View style={styles.row}>
          <Labelled label="radio">
            <View style={styles.inline}>
              <RadioIndicator selected={false} />
              <RadioIndicator selected />
            </View>
          </Labelled>
          <Labelled label="circle">
            <View style={styles.inline}>
              <SelectionIndicator selected={false} />
              <SelectionIndicator selected />
            </View>
          </Labelled>
          <Labelled label="24">
            <SelectionIndicator selected size={24} />
          </Labelled>
          <Labelled label="check">
            <View style={styles.inline}>
              <SelectionIndicator selected={false} appearance="checkmark" />
              <SelectionIndicator selected appearance="checkmark" />
            </View>
          </Labelled>
          <Labelled label="image">
            <SelectionIndicator selected selectedImageSource={commonImages.listGo} />
          </Labelled>
        </View>
        <View style={styles.row}>
          <Labelled label="sort">
            <View style={styles.inline}>
              <SortIndicator testID={id('sort-none')} />
              <SortIndicator direction="asc" testID={id('sort-asc')} />
              <SortIndicator direction="desc" testID={id('sort-desc')} />
            </View>
          </Labelled>
        </View>
      </GallerySection>

      <GallerySection title={t('gallery.chips')}>
        <View style={styles.wrap}>
          {(['gallery.music', 'gallery.travel', 'gallery.games'] as const).map((key, index) => (
            <Chip
              key={key}
              label={t(key)}
              selected={chip === index}
              borderedWhenUnselected={index === 2}
              onPress={() => setChip(index)}
            />
          ))}
          <Chip label={t('gallery.music')} iconSource={commonImages.error} selected />
          <Chip label={t('gallery.longTag')} />
        </View>
      </GallerySection>

      <GallerySection title={t('gallery.buttons')}>
        <PrimaryButton title={t('gallery.save')} onPress={() => {}} />
        <View style={styles.gap} />
        <PrimaryButton title={t('gallery.continue')} disabled />
      </GallerySection>

      <GallerySection title={t('gallery.search')}>
        <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
          <SearchField
            value={query}
            onChangeText={setQuery}
            placeholder={t('gallery.searchPlaceholder')}
            actionTitle={t('gallery.searchAction')}
            onActionPress={() => {}}
            testID={id('search')}
          />
          <SearchField
            value={compactQuery}
            onChangeText={setCompactQuery}
            placeholder={t('gallery.searchPlaceholder')}
            actionTitle={t('gallery.cancel')}
            density="compact"
            leadingIconSource={commonImages.navBackBlack}
          />
          <SearchField value="disabled" disabled placeholder={t('gallery.searchPlaceholder')} />
        </View>
      </GallerySection>

      <GallerySection title={t('gallery.overlays')}>
        <View style={styles.wrap}>
          <Chip
            label={t('gallery.openStyledSheet')}
            onPress={() => setOverlay('styledSheet')}
            testID={id('open-styled-sheet')}
          />
          <Chip
            label={t('gallery.openBareSheet')}
            onPress={() => setOverlay('bareSheet')}
            testID={id('open-bare-sheet')}
          />
          <Chip
            label={t('gallery.openDialog')}
            onPress={() => setOverlay('dialog')}
            testID={id('open-dialog')}
          />
          <Chip
            label={t('gallery.toggleContained')}
            onPress={() => setContainedVisible(visible => !visible)}
            testID={id('toggle-contained')}
          />
        </View>
        <View style={[styles.containedHost, { backgroundColor: theme.cardBackground }]}>
          <ListCell title={t('gallery.privacy')} showDisclosure />
          <ListCell title={t('gallery.language')} value={t('gallery.languageValue')} />
          <ConfirmDialog
            visible={containedVisible}
            presentation="contained"
            title={t('gallery.containedTitle')}
            message={t('gallery.containedMessage')}
            cancelText={t('gallery.cancel')}
            confirmText={t('gallery.confirm')}
            onCancel={() => setContainedVisible(false)}
            onConfirm={() => setContainedVisible(false)}
            testID={id('contained-dialog')}
          />
        </View>
      </GallerySection>

      <FansGroupGallerySection side={side} />

      <BottomSheet
        visible={overlay === 'styledSheet'}
        onClose={close}
        title={t('gallery.sheetTitle')}
        height={360}
        testID={id('styled-sheet')}
      >
        <View style={styles.sheetBody}>
          <Text style={{ color: theme.textSecondary }}>{t('gallery.sheetBody')}</Text>
          <ListSection style={styles.sheetSection}>
            <ListCell title={t('gallery.privacy')} showDisclosure onPress={() => {}} />
            <ListCell title={t('gallery.language')} value={t('gallery.languageValue')} />
          </ListSection>
          <View style={styles.gap} />
          <PrimaryButton title={t('gallery.save')} onPress={close} testID={id('sheet-save')} />
        </View>
      </BottomSheet>

      <BottomSheet
        visible={overlay === 'bareSheet'}
        onClose={close}
        panelStyle={[styles.barePanel, { backgroundColor: theme.cardBackground }]}
        testID={id('bare-sheet')}
      >
        <Text style={{ color: theme.textPrimary }}>{t('gallery.bareSheetBody')}</Text>
      </BottomSheet>

      <ConfirmDialog
        visible={overlay === 'dialog'}
        title={t('gallery.dialogTitle')}
        message={t('gallery.dialogMessage')}
        cancelText={t('gallery.cancel')}
        confirmText={t('gallery.confirm')}
        onCancel={close}
        onConfirm={close}
        testID={id('dialog')}
      />
    </View>
  );
}

/**
 * Grow and shrink are 0 so that a column keeps its 390 width in the gallery's wrapping row. Two
 * columns, the 24 gap and 16 of padding at each end need 390 + 390 + 24 + 32 = 836; below that the
 * second column wraps under the first. The contained dialog's host has a fixed height of 260 and
 * clips what overflows it, which keeps the dialog sample from changing the column's length.
 */
const styles = StyleSheet.create({
  // A phone's width, or the window's when that is narrower.
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 390, maxWidth: '100%' },
  side: { paddingVertical: 12, borderRadius: 12, overflow: 'hidden' },
  heading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginBottom: 10 },
  inline: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gap: { height: 12 },
  card: { borderRadius: 14, overflow: 'hidden' },
  containedHost: { marginTop: 10, height: 260, borderRadius: 14, overflow: 'hidden' },
  sheetBody: { padding: 16 },
  sheetSection: { marginTop: 12 },
  barePanel: { height: 200, padding: 24, borderTopLeftRadius: 24 },
});
