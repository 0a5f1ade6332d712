/*
 * Checks that each key in the features' text entries has a non-empty English sample without Han
 * characters.
 */
import { featureTextEntries } from '../featureTextEntries';
import { sampleLocalizationTables } from '../localizationSamples';

test("the harness's English table has an English text for every key the features read", () => {
  const strings: Readonly<Record<string, string>> = sampleLocalizationTables.en.table.strings;
  const keys = [...new Set(featureTextEntries.map(entry => entry.key))].sort();
  // With an empty key list the check below would pass without testing anything.
  expect(keys.length).toBeGreaterThan(100);
  // Built-in texts in Chinese are no English sample.
  const missing = keys.filter(key => !strings[key] || /\p{Script=Han}/u.test(strings[key]));
  expect(missing).toEqual([]);
});
