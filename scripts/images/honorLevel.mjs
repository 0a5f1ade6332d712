// Placeholder artwork of the honor level screens: the packaged catalog under
// src/assets/v2/honorLevel/, and the large remote pictures the harness serves at their
// asset-domain paths. Style pictures take the style's accent colour.
import { namedRowsIn, row } from '../imageRows.mjs';

/**
 * Both the catalog folder and the base of `grade` below, so the general pictures and the grade
 * pictures end up in the one `honorLevelImages` catalog. A key must therefore be unique across
 * `flat`, `shared` and the rows of all five styles.
 */
const packaged = 'src/assets/v2/honorLevel';
/**
 * Rows under this folder are made with the plain `row` and no key, which keeps them out of the
 * catalog module.
 */
const remote = 'harness/public/assets/tansy-assets/v2/honorLevel';

const gold = '#F2C15C';
const dark = '#2B2230';
/**
 * The alpha digits are 00, so this is fully transparent. The hero labels use it as their main
 * colour, which leaves their text as the visible part.
 */
const clear = '#00000000';
/**
 * Indexed by style, 0 to 4. Keep each entry at six digits, because `styleRows` appends two alpha
 * digits: #EEEEEE with 66 becomes #EEEEEE66, while an entry that already had alpha would end up
 * with ten digits.
 */
const accents = ['#EEEEEE', '#95D1FF', '#FFACA6', '#D6B8FF', '#FFD98B'];
/**
 * Indexed by style like `accents`, so both lists need five entries. The scene pictures also cycle
 * through it by its length.
 */
const deepTones = ['#3A3A40', '#1F3552', '#52261F', '#36225A', '#4D3A12'];

/**
 * Each entry lists key, file, width, height and look in the argument order of `namedRowsIn`,
 * because the `map` at the end spreads it straight into that call. The `coin` entry becomes a 40
 * by 40 row at src/assets/v2/honorLevel/icon-jinbi.webp. A value left out or out of order would
 * shift into the wrong field without an error here.
 */
const flat = [
  [
    'accountPremiumBackground',
    'account_premium_background.webp',
    240,
    80,
    { shape: 'solid', color: '#B8862E' },
  ],
  [
    'accountPremiumForeground',
    'account_premium_foreground.webp',
    240,
    80,
    { shape: 'dots', color: '#FFF3C4AA' },
  ],
  [
    'accountPrimaryBackground',
    'account_primary_background.webp',
    240,
    80,
    { shape: 'solid', color: '#5C6B8A' },
  ],
  [
    'accountPrimaryForeground',
    'account_primary_foreground.webp',
    240,
    80,
    { shape: 'dots', color: '#FFFFFF88' },
  ],
  ['accountAnimation', 'animation.webp', 220, 220, { shape: 'ring', color: '#FFE08A' }],
  [
    'accountTagPrimary',
    'beautiful_account_tag_1.webp',
    96,
    36,
    { shape: 'solid', color: '#5C6B8A', text: '1' },
  ],
  [
    'accountTagPremium',
    'beautiful_account_tag_2.webp',
    96,
    36,
    { shape: 'solid', color: '#B8862E', text: '2' },
  ],
  ['coin', 'icon-jinbi.webp', 40, 40, { shape: 'circle', color: '#F5B82E' }],
  // Light, as the palette's dark kind title and share tint over it need.
  [
    'genericPayBackground',
    'generic_pay_background.webp',
    750,
    300,
    { shape: 'solid', color: '#EEE8F8' },
  ],
  ['countryDisclosure', 'icon_arrow_area.webp', 24, 24, { shape: 'chevron', color: '#8A8A8A' }],
  ['honorCoupon', 'icon_coin.webp', 40, 40, { shape: 'circle', color: '#FF7A59' }],
  ['optionDisclosure', 'option_disclosure.webp', 24, 24, { shape: 'chevron', color: '#8A8A8A' }],
  ['productPreview', 'product_preview.webp', 40, 40, { shape: 'ring', color: '#FFFFFF' }],
  ['productShare', 'product_share.webp', 44, 44, { shape: 'chevron', color: '#FFFFFF' }],
  [
    'purchaseSuccessBackground',
    'purchase_success_background.webp',
    600,
    700,
    // Light, as the palette's dark title and name texts over it need.
    { shape: 'solid', color: '#F6F1FF' },
  ],
  [
    'purchaseSuccessClose',
    'purchase_success_close.webp',
    48,
    48,
    { shape: 'cross', color: '#9A94A8' },
  ],
  [
    'purchaseSuccessTitleLeft',
    'purchase_success_title_left.webp',
    60,
    24,
    { shape: 'dots', color: gold },
  ],
  [
    'purchaseSuccessTitleRight',
    'purchase_success_title_right.webp',
    60,
    24,
    { shape: 'dots', color: gold },
  ],
  [
    'quantityDecrease',
    'icon_del.webp',
    48,
    48,
    { shape: 'ring', color: '#BBBBBB', text: '-', textColor: '#BBBBBB' },
  ],
  [
    'quantityIncrease',
    'icon_add.webp',
    48,
    48,
    { shape: 'ring', color: gold, text: '+', textColor: gold },
  ],
  ['recipientDisclosure', 'icon_arrow_all.webp', 24, 24, { shape: 'chevron', color: '#8A8A8A' }],
  ['recipientOther', 'icon_other.webp', 64, 64, { shape: 'circle', color: '#6C8CFF' }],
  [
    'recipientOtherDisclosure',
    'icon_arrow_other.webp',
    24,
    24,
    { shape: 'chevron', color: '#6C8CFF' },
  ],
  ['recipientEmpty', 'recipient_empty.webp', 300, 300, { shape: 'ring', color: '#D0D0D0' }],
  [
    'recipientGenderFemale',
    'recipient_gender_female.webp',
    28,
    28,
    { shape: 'circle', color: '#FF6FA8' },
  ],
  [
    'recipientGenderMale',
    'recipient_gender_male.webp',
    28,
    28,
    { shape: 'circle', color: '#4FA3FF' },
  ],
  ['recipientSearch', 'recipient_search.webp', 36, 36, { shape: 'ring', color: '#8A8A8A' }],
  [
    'recipientSearchEmpty',
    'recipient_search_empty.webp',
    300,
    300,
    { shape: 'alert', color: '#D0D0D0', background: clear },
  ],
  ['recipientShare', 'recipient_share.webp', 48, 48, { shape: 'chevron', color: gold }],
  ['recipientSelf', 'icon_self.webp', 64, 64, { shape: 'circle', color: gold }],
  ['recipientSelfDisclosure', 'icon_arrow_self.webp', 24, 24, { shape: 'chevron', color: gold }],
  ['replay', 'icon_honor_replay.webp', 40, 40, { shape: 'chevron', color: '#FFFFFF' }],
  ['sale', 'icon_sale.webp', 64, 32, { shape: 'solid', color: '#FF4D4F', text: '%' }],
  ['sheetClose', 'icon_close3.webp', 48, 48, { shape: 'cross', color: '#999999' }],
  ['suitDisclosure', 'icon_arrow_suit.png', 24, 24, { shape: 'chevron', color: gold }],
  ['topCardSuccess', 'img_top_suc.webp', 240, 240, { shape: 'check', color: '#3CC48C' }],
  ['topic', 'icon_topic.webp', 28, 28, { shape: 'circle', color: '#7B61FF' }],
  ['topicDisclosure', 'icon_arrow_topic.webp', 20, 20, { shape: 'chevron', color: '#7B61FF' }],
].map(entry => namedRowsIn(packaged)(...entry));

const grade = `${packaged}/grade/honor_level`;
/**
 * Grade pictures that don't vary by style, so their keys carry no style number. They sit directly
 * in the `grade` folder, while each style's own files go in a subfolder of it.
 */
const shared = [
  [
    'gradeLevelDownBackground',
    'bg_level_down.webp',
    640,
    720,
    { shape: 'solid', color: '#3A3F4F' },
  ],
  ['gradeLevelUpBackground', 'bg_level_up.webp', 640, 720, { shape: 'solid', color: '#5A3A1E' }],
  ['gradeTagPopupBackground', 'bg_tag_popup.webp', 600, 700, { shape: 'solid', color: '#3B2B55' }],
  ['gradeTagPopupButton', 'btn_tag_popup.webp', 400, 88, { shape: 'solid', color: gold }],
  ['gradeHeaderBack', 'icon_back.webp', 48, 48, { shape: 'back', color: '#FFFFFF' }],
  ['gradeLevelChosen', 'icon_chose.webp', 36, 36, { shape: 'check', color: gold }],
  ['gradeSheetClose', 'icon_close.webp', 60, 60, { shape: 'cross', color: '#FFFFFF' }],
  ['gradeCoupon', 'icon_coupon.webp', 48, 48, { shape: 'circle', color: '#FF7A59' }],
  ['gradeRelegation', 'icon_grading.webp', 96, 96, { shape: 'ring', color: gold }],
  ['gradeLock', 'icon_lock.webp', 32, 32, { shape: 'circle', color: '#8A8A8A' }],
  ['gradeLevelNotChosen', 'icon_not_chose.webp', 36, 36, { shape: 'ring', color: '#BBBBBB' }],
  ['gradePrivilegeGift', 'icon_privileged_gift.webp', 96, 96, { shape: 'circle', color: gold }],
  ['gradeHeaderRule', 'icon_rule.webp', 48, 48, { shape: 'ring', color: '#FFFFFF' }],
].map(entry => namedRowsIn(grade)(...entry));

/**
 * `styleRows` uses all eleven levels, while the dev tags and cards use `slice(1)` to leave out
 * level 0.
 */
const levels = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
// The label each hero picture reads: "SVIP" only in style 4, "X" for level 10.
const heroText = (style, level) => `${style === 4 ? 'SVIP' : 'VIP'}${level === 10 ? 'X' : level}`;

/**
 * Builds the keyed rows of one style: six fixed pictures, eleven hero labels and the badges.
 * Styles 0 to 3 give 28 rows each, having one set of eleven badges, and style 4 gives 39 because
 * it has both the plain and the active set. `style` must be 0 to 4, since it indexes `accents`.
 */
function styleRows(style) {
  const accent = accents[style];
  // File names such as icon_arrow.webp repeat in every style, and this folder is what keeps their
  // paths apart. For style 2 it ends in grade/honor_level/new_vip_2.
  const dir = `${grade}/new_vip_${style}`;
  const named = namedRowsIn(dir);
  // The badge shows the level as a plain number, so level 10 reads "10" here, while its hero label
  // ends in "X".
  const badge = (key, file, level, color, textColor) =>
    named(key, file, 88, 88, { shape: 'circle', color, text: String(level), textColor });
  // Style 0's plain badges serve every style but 4, which has its own.
  const plainKey = level =>
    style === 0 ? `gradeLevelBadgeBaseLevel${level}` : `gradeLevelBadgeStyle${style}Level${level}`;
  // Only styles 0 and 4 get files here; for 1 to 3 the list is empty, and code that needs their
  // plain badge has to use the `gradeLevelBadgeBaseLevel` keys. The fill is the accent at alpha
  // 66, about 40 percent, with the number in the full accent.
  const plainBadges =
    style === 0 || style === 4
      ? levels.map(level =>
          badge(plainKey(level), `level_${level}.webp`, level, `${accent}66`, accent),
        )
      : [];
  // The reverse of the plain set: the fill is the full accent and the number is dark. Style 0 has
  // no active badges, so there is no key such as `gradeLevelBadgeStyle0Level3Active` to look up.
  const activeBadges =
    style === 0
      ? []
      : levels.map(level =>
          badge(
            `gradeLevelBadgeStyle${style}Level${level}Active`,
            `level_${level}_active.webp`,
            level,
            accent,
            dark,
          ),
        );
  // Ends or marks the keys of the pictures below, which would otherwise repeat from style to style
  // and be refused as duplicates. For style 3, level 10, the hero key is
  // `gradeHeroLabelStyle3Level10`.
  const suffix = `Style${style}`;
  return [
    named(`gradeArc${suffix}`, `arc_vip_${style}.webp`, 750, 160, {
      shape: 'solid',
      color: `${accent}33`,
    }),
    named(`gradeRewardBackground${suffix}`, 'bg_reward_item.webp', 160, 160, {
      shape: 'solid',
      color: `${accent}26`,
    }),
    named(`gradeDisclosure${suffix}`, 'icon_arrow.webp', 24, 24, {
      shape: 'chevron',
      color: accent,
    }),
    named(`gradeMallTitleLeft${suffix}`, 'icon_left.webp', 60, 24, {
      shape: 'dots',
      color: accent,
    }),
    named(`gradeNotice${suffix}`, 'icon_notice.webp', 32, 32, {
      shape: 'alert',
      color: accent,
      background: clear,
    }),
    named(`gradeMallTitleRight${suffix}`, 'icon_right.webp', 60, 24, {
      shape: 'dots',
      color: accent,
    }),
    ...levels.map(level =>
      named(`gradeHeroLabel${suffix}Level${level}`, `VIP${level}.webp`, 220, 88, {
        shape: 'solid',
        color: clear,
        text: heroText(style, level),
        textColor: accent,
      }),
    ),
    ...activeBadges,
    ...plainBadges,
  ];
}

/**
 * Three gift banners, then two backgrounds for each of the five styles: 13 rows. The banner
 * numbers run against the levels they show: gift1 reads VIP7 and gift3 reads VIP1.
 */
const remoteRows = [
  ...[
    ['img_privileged_gift1.webp', 'VIP7'],
    ['img_privileged_gift2.webp', 'VIP4'],
    ['img_privileged_gift3.webp', 'VIP1'],
  ].map(([file, text]) =>
    row(`${remote}/${file}`, 600, 200, { shape: 'solid', color: '#3B2B55', text, textColor: gold }),
  ),
  ...[0, 1, 2, 3, 4].flatMap(style => [
    row(`${remote}/bg_vip_${style}.webp`, 750, 640, { shape: 'solid', color: deepTones[style] }),
    row(`${remote}/new_vip_${style}/bg_privileged_gift.webp`, 750, 900, {
      shape: 'solid',
      color: deepTones[style],
    }),
  ]),
];

// The dev service's pictures (devhost/fixtures/honorLevelData.ts), relative to the asset domain.
const devAssets = 'harness/public/dev-assets/honor';
/**
 * Each id becomes part of a file name, as in product_honor-frame.webp, and its position picks the
 * colour. With six colours, the seventh id, `props-sticker`, gets the first colour again. Add new
 * ids at the end, because one put in the middle changes the colour of those after it.
 */
const products = [
  'honor-frame',
  'honor-bubble',
  'honor-emperor',
  'honor-card',
  'props-frame',
  'props-logo',
  'props-sticker',
  'props-top',
  'props-gift',
  'props-vehicle',
  'props-rare-id',
  'props-rare-id-2',
  'props-unseal',
  'props-bean',
  'props-offline',
  'honor-unseal-function',
  'honor-unseal-account',
  'honor-coin-pass',
  'honor-logo',
  'honor-sticker',
  'honor-gift-privilege',
  'honor-game',
  'honor-beans',
  'honor-rose',
  'honor-homepage',
  'honor-cartoon',
  'honor-gift-box',
  'honor-top-card-gift',
  'honor-top-card',
  'honor-room-bubble',
  'honor-outfit-delivered',
  'honor-outfit',
  'honor-long-outfit',
  'props-entrance',
];
const productColors = ['#F2C15C', '#95D1FF', '#FFACA6', '#D6B8FF', '#7BD88F', '#FF8F6B'];
const scenes = [
  'liveChat',
  'liveProfile',
  'liveViewer',
  'me',
  'post',
  'profile',
  'square',
  'topic',
];
/**
 * Unlike `heroText`, this has no style and so never gives "SVIP": level 10 is "VIPX" here.
 */
const levelText = level => (level === 10 ? 'VIPX' : `VIP${level}`);
/**
 * Tags and cards have a level but no style, so the level is scaled to a colour index: levels 1 and
 * 2 give 1, 3 to 5 give 2, 6 and 7 give 3, and 8 to 10 give 4. Level 3, for example, is 3 / 2.5 =
 * 1.2, rounded up to 2. Index 0 isn't reached, because level 0 is sliced off. Among the avatars,
 * `me` is seventh and so shares its colour with avatar 0.
 */
const devRows = [
  ...levels.slice(1).map(level =>
    row(`${devAssets}/tag_${level}.webp`, 160, 48, {
      shape: 'solid',
      color: accents[Math.min(4, Math.ceil(level / 2.5))],
      text: levelText(level),
      textColor: dark,
    }),
  ),
  ...levels.slice(1).map(level =>
    row(`${devAssets}/card_${level}.webp`, 300, 180, {
      shape: 'solid',
      color: deepTones[Math.min(4, Math.ceil(level / 2.5))],
      text: levelText(level),
      textColor: gold,
    }),
  ),
  ...products.map((id, index) =>
    row(`${devAssets}/product_${id}.webp`, 200, 200, {
      shape: 'circle',
      color: productColors[index % productColors.length],
    }),
  ),
  ...[0, 1, 2, 3, 4, 5, 'me'].map((name, index) =>
    row(`${devAssets}/avatar_${name}.webp`, 120, 120, {
      shape: 'circle',
      color: productColors[index % productColors.length],
    }),
  ),
  ...[1, 2].map(index =>
    row(`${devAssets}/preview_${index}.webp`, 354, 155, {
      shape: 'solid',
      color: productColors[index],
      text: `P${index}`,
      textColor: dark,
    }),
  ),
  row(`${devAssets}/rules_chart.webp`, 690, 420, {
    shape: 'solid',
    color: '#3B2B55',
    text: 'VIP1-X',
    textColor: gold,
  }),
  ...scenes.map((scene, index) =>
    row(`${devAssets}/name_color_${scene}.webp`, 320, 200, {
      shape: 'solid',
      color: deepTones[index % deepTones.length],
      text: String(index + 1),
      textColor: accents[4],
    }),
  ),
  row(`${devAssets}/suit_banner.webp`, 690, 160, {
    shape: 'solid',
    color: '#5A3A1E',
    text: 'SVIP',
    textColor: gold,
  }),
  row(`${devAssets}/rights_banner.webp`, 690, 200, { shape: 'solid', color: '#DCE6F5' }),
  row(`${devAssets}/vehicle.webp`, 400, 300, { shape: 'solid', color: '#4D3A12' }),
  row(`${devAssets}/moment_1.webp`, 300, 300, { shape: 'solid', color: '#36225A' }),
  row(`${devAssets}/moment_2.webp`, 300, 300, { shape: 'solid', color: '#52261F' }),
  row(`${devAssets}/moment_3.webp`, 300, 300, { shape: 'solid', color: '#1F4A52' }),
  // The service's fixed download picture of some products (its path in api/productFormat.ts),
  // served where a launch without an asset domain looks for it.
  row('harness/public/uploads/547d088c24450ff330a7502435e84de51742278769.png', 126, 126, {
    shape: 'circle',
    color: '#F2C15C',
    background: '#5A3A1E',
  }),
];

/** The module `npm run images` writes: each named catalog holds the keyed rows under its folder. */
export const catalog = {
  module: 'src/features/honor-level/imageCatalog.ts',
  folders: { honorLevelImages: packaged },
};

/**
 * `styleRows` runs here, after the constants it reads have been set; calling it above them would
 * throw. `flatMap` also passes an index and the array, which `styleRows` ignores. The first three
 * groups carry keys and fill the catalog, and the last two don't.
 */
export default [
  ...flat,
  ...shared,
  ...[0, 1, 2, 3, 4].flatMap(styleRows),
  ...remoteRows,
  ...devRows,
];
