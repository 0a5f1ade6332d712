// Placeholder artwork of the fans group screens (src/assets/v2/fansGroup/).
import { namedRowsIn } from '../imageRows.mjs';

/**
 * Used twice, as the folder joined in front of each file name and as the folder of
 * `fansGroupImages` below. The two have to agree, because a packaged row outside every catalog
 * folder is refused when the modules are generated.
 */
const dir = 'src/assets/v2/fansGroup';

/**
 * This `row` takes the key first and then a bare file name, unlike the `row` exported by
 * imageRows.mjs, which takes a whole path first and the key last. Copying a call from a table that
 * uses the other one would put its values in the wrong fields.
 */
const row = namedRowsIn(dir);

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/fans-group/imageCatalog.ts',
  folders: { fansGroupImages: dir },
};

/**
 * The first row becomes the path src/assets/v2/fansGroup/background.png with key `background`, 750
 * by 560 pixels. Key and file name are independent: `createRequirementFans` points at
 * requirement-fans.webp. Keys must differ from each other, since they all land in one catalog.
 * After changing a key or a file name, run `npm run images`, or the catalog test finds the module
 * on disk out of date. The preview card's 504 by 334 is exactly twice 252 by 167.
 */
export default [
  row('background', 'background.png', 750, 560, { shape: 'solid', color: '#FFE3EC' }),
  row('createRequirementFans', 'requirement-fans.webp', 96, 96, {
    shape: 'circle',
    color: '#FF5C8A',
  }),
  row('createRequirementMembers', 'requirement-members.webp', 96, 96, {
    shape: 'circle',
    color: '#7A5CFF',
  }),
  // The card's own proportions (252 × 167), so the text placed on it stays on it; a plain card,
  // so nothing drawn on it runs through that text.
  row('createPreview', 'create-preview.webp', 504, 334, { shape: 'solid', color: '#FFE3EC' }),
  row('empty', 'empty.webp', 360, 360, { shape: 'ring', color: '#C2C2C2' }),
  row('edit', 'edit.webp', 48, 48, { shape: 'cross', color: '#16181A' }),
  row('genderFemale', 'gender-female.webp', 36, 36, {
    shape: 'circle',
    color: '#FFFFFF',
    background: '#FF6FA8',
  }),
  row('genderMale', 'gender-male.webp', 36, 36, {
    shape: 'circle',
    color: '#FFFFFF',
    background: '#4DA3FF',
  }),
  row('heart', 'heart.webp', 276, 132, { shape: 'solid', color: '#FF8FB1' }),
  row('help', 'help.webp', 48, 48, { shape: 'alert', color: '#8A8A8F' }),
  row('helpClubIntroduction', 'help-club-introduction.webp', 640, 360, {
    shape: 'solid',
    color: '#FFD0DF',
  }),
  row('helpGroupEntrance', 'help-group-entrance.webp', 640, 360, {
    shape: 'solid',
    color: '#D7D0FF',
  }),
  row('helpRuleBadge1', 'help-rule-badge-1.webp', 132, 48, { shape: 'solid', color: '#A8DF67' }),
  row('helpRuleBadge2', 'help-rule-badge-2.webp', 132, 48, { shape: 'solid', color: '#2ABAD4' }),
  row('helpRuleBadge3', 'help-rule-badge-3.webp', 132, 48, { shape: 'solid', color: '#A91EFF' }),
  row('helpRuleBadge4', 'help-rule-badge-4.webp', 132, 48, { shape: 'solid', color: '#FF25AB' }),
  row('helpRuleBadge5', 'help-rule-badge-5.webp', 132, 48, { shape: 'solid', color: '#FF6B32' }),
  row('helpRules', 'help-rules.webp', 640, 200, {
    shape: 'dots',
    color: '#FF5C8A',
    background: '#FFF1F5',
  }),
  row('memberRankFrame1', 'member-rank-frame-1.webp', 144, 144, {
    shape: 'ring',
    color: '#F5B800',
  }),
  row('memberRankFrame2', 'member-rank-frame-2.webp', 144, 144, {
    shape: 'ring',
    color: '#A7B4C2',
  }),
  row('memberRankFrame3', 'member-rank-frame-3.webp', 144, 144, {
    shape: 'ring',
    color: '#D08A54',
  }),
  row('memberAvatarPlaceholder', 'member-placeholder.webp', 72, 72, {
    shape: 'circle',
    color: '#E4E4E8',
  }),
  row('ownedClubBadge', 'owned-club-badge.webp', 60, 60, { shape: 'check', color: '#FF5C8A' }),
  row('ownedBackground', 'owned-background.png', 984, 273, { shape: 'solid', color: '#FFC2D6' }),
  row('rank1', 'rank-1.webp', 72, 72, { shape: 'circle', color: '#F5B800' }),
  row('rank2', 'rank-2.webp', 72, 72, { shape: 'circle', color: '#A7B4C2' }),
  row('rank3', 'rank-3.webp', 72, 72, { shape: 'circle', color: '#D08A54' }),
  row('search', 'search.webp', 48, 48, { shape: 'ring', color: '#8A8A8F' }),
];
