// What the step views of the honor product sheet share: their themed properties and the
// styles more than one view uses.
// The views hold nothing of the purchase: values come in as properties and every press goes
// back to the sheet.
import { StyleSheet } from 'react-native';

import type { HonorTranslate } from '../../localization';
import type { HonorTierPalette } from '../../palette';

export type Themed = { palette: HonorTierPalette; translate: HonorTranslate };

export const stepStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginTop: 8 },
  flexText: { flex: 1 },
  previewArea: { height: 155, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600' },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disclosure: { width: 7, height: 10 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  media: { width: 54, height: 54, borderRadius: 6, overflow: 'hidden' },
});
