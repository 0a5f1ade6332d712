// The user's interest tags and the tag catalogue with its sections.
import { firstPresentField } from '../../../host/firstPresentField';
import { normalizeHostAssetURL, recordValue, stringValue } from '../../../host';
import type { JsonRecord } from '../../../host';
import { firstBooleanValue, firstStringValue, type Sources } from './profileReaders';

/**
 * An empty tagId marks a tag that came without an id: it can be shown, but it is left out of the
 * ids to save.
 */
export type EditProfileInterestTag = {
  tagId: string;
  name?: string;
  nameTrans: string;
  category?: string;
  categoryIcon?: string;
  iconUrl?: string;
  isSelected: boolean;
};

export type EditProfileInterestSection = {
  category?: string;
  nameKey?: string;
  nameTrans: string;
  icon?: string;
  iconUrl?: string;
  canMultipleSelected: boolean;
  selectedCount: number;
  tags: EditProfileInterestTag[];
};

export type EditProfileInterestTagsData = {
  sections: EditProfileInterestSection[];
  selectedTags: EditProfileInterestTag[];
};

/** Sections that allow several choices when the catalogue does not say. */
const multipleChoiceSectionKeys: ReadonlySet<string> = new Set([
  'tag_hobbies',
  'tag_sports',
  'tag_pets',
]);

/** Joins the tag ids of the tags write. */
export const interestTagIdSeparator = ',';

/**
 * Reads one tag from a plain string or from a record with varying field names. A string supplies
 * only the shown name, and a record without a name gives undefined, as there would be nothing to
 * show.
 */
function interestTagValue(entry: unknown): EditProfileInterestTag | undefined {
  if (typeof entry === 'string') {
    return entry.length > 0 ? { tagId: '', nameTrans: entry, isSelected: false } : undefined;
  }
  const record = recordValue(entry);
  if (record === undefined) {
    return undefined;
  }
  const nameTrans = firstStringValue([record], ['nameTrans', 'name_trans', 'name', 'title']);
  if (nameTrans === undefined) {
    return undefined;
  }
  const tagId = firstStringValue([record], ['tagId', 'tId', 'id']) ?? '';
  // Sent, an id holding the separator would stand for two tags.
  if (tagId.includes(interestTagIdSeparator)) {
    return undefined;
  }
  const categoryIcon = firstStringValue([record], ['categoryIcon', 'category_icon', 'icon']);
  return {
    tagId,
    name: stringValue(record.name),
    nameTrans,
    category: stringValue(record.category),
    categoryIcon,
    iconUrl: normalizeHostAssetURL(
      firstStringValue([record], ['iconUrl', 'icon_url']) ?? categoryIcon,
    ),
    isSelected:
      firstBooleanValue([record], ['isSelected', 'selected', 'hasChoosed', 'hasChosen']) ?? false,
  };
}

/**
 * Unusable entries are dropped one by one and anything but an array gives an empty list, so one
 * bad tag doesn't lose the others.
 */
export function interestTagsValue(list: unknown): EditProfileInterestTag[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap(entry => {
    const tag = interestTagValue(entry);
    return tag === undefined ? [] : [tag];
  });
}

const userTagKeys = ['interestTags', 'interest_tags', 'tags', 'interests', 'tag_list'] as const;

/**
 * The first source with a usable tag wins, and lists from different sources are never merged.
 */
export function normalizeInterestTagsFromSources(sources: Sources): EditProfileInterestTag[] {
  for (const source of sources) {
    const tags = interestTagsValue(firstPresentField(source, ...userTagKeys));
    if (tags.length > 0) {
      return tags;
    }
  }
  return [];
}

function sectionValue(
  entry: unknown,
  selectedIds: ReadonlySet<string>,
): EditProfileInterestSection | undefined {
  const record = recordValue(entry);
  if (record === undefined) {
    return undefined;
  }
  const nameKey = firstStringValue([record], ['nameKey', 'name_t']);
  const nameTrans = firstStringValue([record], ['nameTrans', 'name_trans', 'name']) ?? '';
  // A tag is selected if the catalogue marks it or its id is in the user's list. The empty id is
  // excluded, since it identifies no tag.
  const tags = interestTagsValue(firstPresentField(record, 'tags', 'list')).map(tag => ({
    ...tag,
    isSelected: tag.isSelected || (tag.tagId !== '' && selectedIds.has(tag.tagId)),
  }));
  // A section needs a name and at least one usable tag, otherwise it is left out.
  if (nameTrans === '' || tags.length === 0) {
    return undefined;
  }
  const icon = stringValue(record.icon);
  // For canMultipleSelected the catalogue's own answer wins, even when it is false; the built-in
  // keys decide only if it gives none. The count is taken from the tags after the user's ids have
  // been applied.
  return {
    category: stringValue(record.category),
    nameKey,
    nameTrans,
    icon,
    iconUrl: normalizeHostAssetURL(firstStringValue([record], ['iconUrl', 'icon_url']) ?? icon),
    canMultipleSelected:
      firstBooleanValue([record], ['canMultipleSelected', 'can_multiple_selected']) ??
      (nameKey !== undefined && multipleChoiceSectionKeys.has(nameKey)),
    selectedCount: tags.filter(tag => tag.isSelected).length,
    tags,
  };
}

function sectionsValue(
  value: unknown,
  selectedIds: ReadonlySet<string>,
): EditProfileInterestSection[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const section = sectionValue(entry, selectedIds);
    return section === undefined ? [] : [section];
  });
}

/**
 * The order is the precedence: within one source, an earlier key with usable tags hides the later
 * ones.
 */
const selectedListKeys = [
  'selectedTags',
  'selected_tags',
  'tagList',
  'tag_list',
  'interestTags',
  'tags',
] as const;
const sectionKeys = ['sections', 'tagSystemData', 'tag_system_data'] as const;

export function selectedTagsFromSections(
  sections: readonly EditProfileInterestSection[],
): EditProfileInterestTag[] {
  return sections.flatMap(section => section.tags.filter(tag => tag.isSelected));
}

/**
 * The ids follow the order of sections and tags, not the order in which they were tapped. Tags
 * without an id are dropped, as each would put an empty item into the joined list.
 */
export function orderedSelectedTagIdsFromSections(
  sections: readonly EditProfileInterestSection[],
): string[] {
  return selectedTagsFromSections(sections)
    .map(tag => tag.tagId)
    .filter(id => id !== '');
}

/**
 * Combines the user's own list with the catalogue. If the list holds ids 5 and 9 and a section
 * offers 5 and 6, tag 5 becomes selected there and the section counts one, while selectedTags
 * still holds both.
 */
export function normalizeInterestTagsData(data: unknown): EditProfileInterestTagsData | null {
  const record = recordValue(data);
  // Only an explicit false counts as failure; a reply with no success field is read as usual.
  if (record === undefined || record.success === false) {
    return null;
  }
  // The payload may sit at the top level or under data or response, and they are searched in that
  // order.
  const sources = [record, recordValue(record.data), recordValue(record.response)].filter(
    (source): source is JsonRecord => source !== undefined,
  );
  const selected =
    sources
      .flatMap(source => selectedListKeys.map(key => interestTagsValue(source[key])))
      .find(tags => tags.length > 0) ?? [];
  const selectedIds = new Set(selected.map(tag => tag.tagId).filter(id => id !== ''));
  let sections: EditProfileInterestSection[] = [];
  // The sections may come from a different source than the selected list, so this search starts
  // again from the first source and stops at the first usable catalogue.
  for (const source of sources) {
    sections = sectionsValue(firstPresentField(source, ...sectionKeys), selectedIds);
    if (sections.length > 0) {
      break;
    }
  }
  // Null tells the caller that nothing usable came; either part alone is enough for a result.
  if (sections.length === 0 && selected.length === 0) {
    return null;
  }
  return {
    sections,
    selectedTags: selected.length > 0 ? selected : selectedTagsFromSections(sections),
  };
}
