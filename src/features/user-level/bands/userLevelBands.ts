/*
 * Turns compact colour rows into ready gradient styles for the wealth, live and fun categories,
 * and picks the style that fits a level. The rows are mapped once when the module loads, so
 * callers share the same lists and must not change them. A caller first gets a set of tables for
 * an app variant, then passes one category's list and a level to userLevelBandStyle.
 */
import { bundledAppVariant, isHostAppVariantV2 } from '../../../host';

/**
 * A band has no upper limit of its own: it reaches up to the next band's minimumLevel, so a list
 * must stay in ascending order.
 */
export type UserLevelBand = {
  minimumLevel: number;
  backgroundGradient: string;
  headerColor: string;
  progressGradient: string;
};

export type UserLevelBandTables = {
  wealth: readonly UserLevelBand[];
  live: readonly UserLevelBand[];
  fun: readonly UserLevelBand[];
};

type BandRow = readonly [
  minimumLevel: number,
  header: string,
  bottom: string,
  start: string,
  end: string,
];

/**
 * The header colour is also the top stop of the background, so a header filled with headerColor
 * matches the page's upper edge. Below 60% of the height the bottom colour stays flat.
 */
const band = ([minimumLevel, header, bottom, start, end]: BandRow): UserLevelBand => ({
  minimumLevel,
  backgroundGradient: `linear-gradient(to bottom, ${header} 0%, ${bottom} 60%)`,
  headerColor: header,
  progressGradient: `linear-gradient(to right, ${start}, ${end})`,
});

const wealthV1Rows: readonly BandRow[] = [
  [1, '#1D370C', '#081000', '#2BA023', '#76D61E'],
  [5, '#2F370C', '#0F1000', '#5FA023', '#9DD61E'],
  [10, '#603008', '#0F0700', '#C57223', '#FFAC5A'],
  [20, '#6A2008', '#0F0300', '#C54F23', '#FF875A'],
  [30, '#6A0A34', '#0F0007', '#AE0E3B', '#FF5A85'],
  [40, '#6A0960', '#0F000E', '#AE2AF0', '#EC55FF'],
  [50, '#52096B', '#0E0413', '#822AF0', '#DB55FF'],
  [60, '#063279', '#040713', '#2366C5', '#5AC9FF'],
  [70, '#073A8B', '#040713', '#2366C5', '#5AD8FF'],
  [80, '#840909', '#130404', '#DB2525', '#FFC85A'],
  [100, '#660C85', '#0E0413', '#822AF0', '#EC55FF'],
  [150, '#944400', '#0F0700', '#CC5014', '#FFC85A'],
];

// The V2 wealth list differs from V1 in four bands of the same minimum levels.
const wealthV2Replacements: readonly BandRow[] = [
  [5, '#563A02', '#0F0A00', '#C58023', '#FFC05A'],
  [20, '#6A0808', '#0F0000', '#C52323', '#FF5A5A'],
  [60, '#460877', '#0D0413', '#662AF0', '#C255FF'],
  [70, '#47077B', '#0D0413', '#662AF0', '#C255FF'],
];

const liveRows: readonly BandRow[] = [
  [1, '#25370C', '#081000', '#2BA023', '#76D61E'],
  [5, '#0F421E', '#001007', '#23A042', '#22E358'],
  [10, '#014066', '#040D13', '#2366C5', '#5AE9FF'],
  [15, '#0B3579', '#040713', '#2366C5', '#5AE9FF'],
  [20, '#733A0A', '#0F0700', '#C57C23', '#FFD95A'],
  [25, '#730A39', '#0F0007', '#AE0E3B', '#FF5A85'],
  [30, '#770909', '#130404', '#DB2525', '#FFC85A'],
  [35, '#5B0A76', '#0E0413', '#822AF0', '#EC55FF'],
];

/**
 * The steps differ from wealth's: level 57 falls in the band from 55 here, but in the band from 50
 * for wealth.
 */
const funRows: readonly BandRow[] = [
  [1, '#1D370C', '#081000', '#2BA023', '#76D61E'],
  [5, '#2F370C', '#0F1000', '#5FA023', '#9DD61E'],
  [10, '#603008', '#0F0700', '#C57223', '#FFAC5A'],
  [20, '#6A0A34', '#0F0007', '#AE0E3B', '#FF5A85'],
  [30, '#6A0960', '#0F000E', '#AE2AF0', '#EC55FF'],
  [40, '#52096B', '#0E0413', '#822AF0', '#DB55FF'],
  [55, '#063279', '#040713', '#2366C5', '#5AC9FF'],
  [70, '#840909', '#130404', '#DB2525', '#FFC85A'],
  [85, '#660C85', '#0E0413', '#822AF0', '#EC55FF'],
  [100, '#944400', '#0F0700', '#CC5014', '#FFC85A'],
];

const wealthV1 = wealthV1Rows.map(band);
/**
 * A replacement is matched by its minimum level, so one whose level is absent from the V1 rows
 * would have no effect. The row for 5 is swapped, while the row for 10 finds no match and keeps
 * its V1 colours.
 */
const wealthV2 = wealthV1Rows.map(row =>
  band(wealthV2Replacements.find(replacement => replacement[0] === row[0]) ?? row),
);
const live = liveRows.map(band);
const fun = funRows.map(band);

/** The band lists for an app variant text; only wealth differs between variants. */
export function userLevelBandTablesForAssetVariant(variant: string): UserLevelBandTables {
  return { wealth: isHostAppVariantV2(variant) ? wealthV2 : wealthV1, live, fun };
}

/** The bundle's own bands; the host's variant plays no part. */
export const bundledUserLevelBandTables = userLevelBandTablesForAssetVariant(bundledAppVariant);

/** The band of a level: the last whose minimum is at most the level, else the first. */
export function userLevelBandStyle(bands: readonly UserLevelBand[], level: number): UserLevelBand {
  if (level <= 0) {
    return bands[0];
  }
  // With wealth at level 7, the first higher minimum is 10 at index 2, so index 1, the band from
  // 5, is returned. At level 150 or more nothing is higher and the last band holds. The list must
  // have at least one band.
  const above = bands.findIndex(candidate => candidate.minimumLevel > level);
  if (above < 0) {
    return bands[bands.length - 1];
  }
  return bands[Math.max(0, above - 1)];
}
