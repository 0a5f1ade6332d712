/** Sizes of the search row by density. */
export const searchFieldDensity = {
  default: {
    rowHeight: 52,
    fieldHeight: 36,
    fieldRadius: 18,
    iconInset: 12,
    iconSize: 16,
    iconGap: 8,
    actionHeight: 36,
    actionWidth: undefined,
    actionPadding: 16,
    actionLabelSize: 14,
  },
  compact: {
    rowHeight: 44,
    fieldHeight: 32,
    fieldRadius: 16,
    iconInset: 10,
    iconSize: 20,
    iconGap: 4,
    actionHeight: 44,
    actionWidth: 48,
    actionPadding: 0,
    actionLabelSize: 12,
  },
} as const;

export type SearchFieldDensity = keyof typeof searchFieldDensity;

/** Space before the field, in both densities. */
export const searchFieldLeadingSpace = 16;
