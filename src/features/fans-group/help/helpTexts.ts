/*
 * Holds the help pages' texts as pairs of a service key and an English fallback, and gathers the
 * keys into one list for the translation request. The list and its request parameters are computed
 * once, when the module loads, so the tables must be declared above them. A text added to one of
 * these tables joins the request without further changes.
 */
import { fansGroupTranslationParameters } from '../api/translations';

/**
 * `normalizeFansGroupHelpTarget` gives 'groups' for a tab index of 2, as number or string, and
 * 'clubs' for any other index in a help launch.
 */
export type FansGroupHelpTab = 'clubs' | 'groups';

/**
 * Each entry is a key followed by its fallback. `as const satisfies` checks that shape while
 * keeping the literal types, so a misspelt entry name fails to compile where it is used.
 */
export const fansGroupHelpLocalization = {
  back: ['back', 'Back'],
  badgeLevel: ['lobby_badge_level', 'Badge level'],
  clubIntroductionImage: ['fan_club_introduction_picture', ''],
  fanClubs: ['fan_base', 'Fan clubs'],
  fanGroups: ['fan_group', 'Fan groups'],
  fanPower: ['intimacy', 'Fan Power'],
  groupEntranceImage: ['fan_group_entrance_picture', ''],
  level: ['h5_fishbattle_level', 'Level'],
  levelDivisions: ['fan_club_grade_medal_divide', 'Fan club level and badge divisions'],
} as const satisfies Record<string, readonly [string, string]>;

/** Asked from the service with the rest; shown nowhere yet. */
const fansGroupHelpPrivilegeTexts = [
  ['join_fan_group_get', 'Fan club benefits'],
  ['fan_privilege_avatar_frame', 'Exclusive avatar frame'],
  ['fan_privilege_gift_background', 'Exclusive gift background'],
  ['version_function_waiting', 'More privileges are coming'],
] as const;

/**
 * Title and body carry separate keys, so each has its own fallback.
 */
export type FansGroupHelpSection = {
  titleKey: string;
  titleFallback: string;
  bodyKey: string;
  bodyFallback: string;
};

/**
 * All four parameters are strings, so the compiler won't notice two swapped arguments; keep to
 * key, fallback, key, fallback.
 */
const section = (
  titleKey: string,
  titleFallback: string,
  bodyKey: string,
  bodyFallback: string,
): FansGroupHelpSection => ({ titleKey, titleFallback, bodyKey, bodyFallback });

/**
 * The keys go to the service exactly as written, "upgradae" included. Tidying the spelling would
 * ask for a different key. Numbers in the fallback bodies, such as the three days, are plain text
 * and follow no constant.
 */
export const fansGroupHelpClubSections: readonly FansGroupHelpSection[] = [
  section(
    'fan_club_what_is',
    'What is a fan club?',
    'fan_club_brief_introduction',
    'A fan club is an exclusive community for a broadcaster and their fans. Joining raises Fan Power and unlocks badges and privileges.',
  ),
  section(
    'fan_club_how_to_join',
    'How do I join a fan club?',
    'fan_club_join_introduction',
    'Follow a broadcaster, tap the fan club button, then pay the displayed entry fee to join.',
  ),
  section(
    'fan_club_light_frozen',
    'Lit and frozen fan clubs',
    'fan_club_light_frozen_introduction',
    'Send a gift each day to keep the club lit. After three days without a gift, the badge and privileges freeze until the club is lit again.',
  ),
  section(
    'fan_club_grade_how_upgradae',
    'How do fan clubs level up?',
    'fan_club_grade_upgradae',
    'Complete Fan Power tasks every day. The fan club level increases automatically when its accumulated Fan Power reaches the next requirement.',
  ),
  section(
    'fan_club_task_title',
    'Fan Power tasks',
    'fan_club_task_text',
    'Earn Fan Power by lighting the fan badge, sending gifts, joining the fan club, watching live rooms, and sharing live rooms.',
  ),
  section(
    'fan_club_grade_what_privilege',
    'What privileges do higher levels receive?',
    'fan_club_privilege',
    'Higher fan club levels receive stronger badges and additional fan privileges.',
  ),
];

/**
 * Its keys follow those of the club sections in the request, so reordering sections reorders the
 * request as well.
 */
export const fansGroupHelpGroupSections: readonly FansGroupHelpSection[] = [
  section(
    'what_is_fan_for',
    'What is a fan group?',
    'from_each_other',
    'A fan group is a group chat for people who like the same broadcaster. Members can discuss live content, share interesting topics, and learn from each other.',
  ),
  section(
    'build_a_fan_group',
    'How do I create a fan group?',
    'haveing_fan_group',
    'A broadcaster can create one fan group after reaching 100 fans.',
  ),
  section(
    'how_join_fan_group',
    'How do I join a fan group?',
    'how_join_fan_group_step',
    'After the broadcaster reaches 100 fans, open the fan group entrance on the fan club page and apply to join. The broadcaster may require membership, a follow, or a minimum follow duration.',
  ),
  section(
    'payout_abandon_reminder',
    'Friendly reminder',
    'do_not_inappropriate_comments',
    'Do not post inappropriate comments in a fan group. A removed member can only return through another invitation from the broadcaster.',
  ),
];

/** The level rows of the clubs tab; fixed texts, not translated. */
export const fansGroupHelpLevelRows = [
  { level: 'Lv.1-Lv.7', badge: 'helpRuleBadge1', fanPower: '0-599' },
  { level: 'Lv.8-Lv.11', badge: 'helpRuleBadge2', fanPower: '600-4,799' },
  { level: 'Lv.12-Lv.15', badge: 'helpRuleBadge3', fanPower: '4,800-37,999' },
  { level: 'Lv.16-Lv.19', badge: 'helpRuleBadge4', fanPower: '38,000-162,499' },
  { level: 'Lv.20', badge: 'helpRuleBadge5', fanPower: '162,500' },
] as const;

/**
 * Flattens each section to its title key, then its body key: the six club sections give 12 keys
 * and the four group sections 8. With 9 page texts and 4 privilege texts, the full list has 33,
 * none of them repeated at present.
 */
const sectionKeys = (sections: readonly FansGroupHelpSection[]) =>
  sections.flatMap(({ titleKey, bodyKey }) => [titleKey, bodyKey]);

/** The keys the help pages ask the service for, in order, without repeats. */
export const fansGroupHelpTranslationKeys: readonly string[] = [
  ...new Set([
    ...Object.values(fansGroupHelpLocalization).map(([key]) => key),
    ...fansGroupHelpPrivilegeTexts.map(([key]) => key),
    ...sectionKeys(fansGroupHelpClubSections),
    ...sectionKeys(fansGroupHelpGroupSections),
  ]),
];

/**
 * Built from the same list that `requestFansGroupHelpTranslations` sends, so both cover the same
 * keys. The call runs on import, so `../api/translations` must have finished loading by then; an
 * import cycle between the two modules could break that.
 */
export const fansGroupHelpTranslationParameters = fansGroupTranslationParameters(
  fansGroupHelpTranslationKeys,
);
