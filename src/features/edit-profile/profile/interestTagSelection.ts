// Selecting interest tags in the catalogue: at most three in a multi-select section, one in
// a single-choice section; each changed section counts its selected tags again.
import type { EditProfileInterestSection, EditProfileInterestTag } from './interestTags';

const interestTagsMultiSelectLimit = 3;

/**
 * Only 'changed' carries sections. The other two kinds tell the caller to keep its list, and
 * 'limitReached' lets it explain why the tap did nothing.
 */
export type InterestTagToggle =
  | { kind: 'changed'; sections: EditProfileInterestSection[] }
  | { kind: 'limitReached' }
  | { kind: 'unchanged' };

const counted = (
  section: EditProfileInterestSection,
  tags: EditProfileInterestTag[],
): EditProfileInterestSection => ({
  ...section,
  tags,
  selectedCount: tags.filter(tag => tag.isSelected).length,
});

export function toggledInterestTag(
  sections: readonly EditProfileInterestSection[],
  sectionIndex: number,
  tagIndex: number,
): InterestTagToggle {
  const section = sections[sectionIndex];
  // Indexes that point at no section or tag are ignored.
  if (section === undefined || tagIndex < 0 || tagIndex >= section.tags.length) {
    return { kind: 'unchanged' };
  }
  const pressed = section.tags[tagIndex];
  let tags: EditProfileInterestTag[];
  if (section.canMultipleSelected) {
    // The limit blocks only a new selection, so a section that arrives with four selected tags can
    // still be reduced.
    if (!pressed.isSelected && section.selectedCount >= interestTagsMultiSelectLimit) {
      return { kind: 'limitReached' };
    }
    tags = section.tags.map((tag, index) =>
      index === tagIndex ? { ...tag, isSelected: !tag.isSelected } : tag,
    );
  } else {
    // Choosing a tag clears the others, and pressing the selected one again leaves the section
    // with none.
    tags = section.tags.map((tag, index) =>
      index === tagIndex
        ? { ...tag, isSelected: !tag.isSelected }
        : tag.isSelected
          ? { ...tag, isSelected: false }
          : tag,
    );
  }
  // The outer array is copied and one section replaced; the other sections keep their identity.
  const next = [...sections];
  next[sectionIndex] = counted(section, tags);
  return { kind: 'changed', sections: next };
}
