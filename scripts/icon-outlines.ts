// The source of the zumbira-icons font: every glyph's name, code point and outline.
// Outlines are Material Design Icons (@mdi/js, Apache-2.0) in MDI's 24-unit box, placed
// with `mdi()`; `own()` marks a drawing of ours in the same box.
// Run `npx tsx scripts/build-icon-font.ts` after any change.
import * as mdiIcons from '@mdi/js';

export type MdiName = keyof typeof mdiIcons;

const mdiPaths: Readonly<Record<MdiName, string>> = mdiIcons;

export type Layer = {
  /** `mdi…` icon name, or "own" for a drawing of ours. */
  source: string;
  /** SVG path data in the 24-unit box, y pointing down. */
  d: string;
  /** Scale about the box's centre (12, 12). */
  scale: number;
  /** Where the box's centre lands, in the same units. */
  at: [number, number];
};

export type GlyphSource = { css: string; code: number; layers: Layer[] };

type Placement = { scale?: number; at?: [number, number] };

function mdi(name: MdiName, { scale = 1, at = [12, 12] }: Placement = {}): Layer {
  return { source: name, d: mdiPaths[name], scale, at };
}

function own(d: string): Layer {
  return { source: 'own', d, scale: 1, at: [12, 12] };
}

// Filled contours run clockwise on screen and holes counter-clockwise, so the font's
// non-zero fill keeps the eyes open where the mask overlaps the face.
const circle = (cx: number, cy: number, r: number, clockwise = true) => {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r},${cy}A${r},${r} 0 1,${sweep} ${cx + r},${cy}A${r},${r} 0 1,${sweep} ${cx - r},${cy}Z`;
};

// The app's hero (see src/assets/images/logo.svg): a round fruit with a sprout and a mask.
const heroSprout =
  'M11.2,3.6H12.8V7H11.2Z' +
  'M12,4.6C13,2.2 15.8,1.6 17.4,2.4C16.6,4.8 14,5.6 12,4.6Z' +
  'M12,5.1C10.4,5.8 8.1,5.3 7.1,3.4C8.5,2.6 11,3 12,5.1Z';
const heroSmile = 'M9.6,16.8H14.4A2.4,2.4 0 0,1 9.6,16.8Z';
const heroEyes = [circle(9.4, 13, 1.4, false), circle(14.6, 13, 1.4, false)].join('');

const heroLine =
  heroSprout +
  circle(12, 14.2, 7.8) +
  circle(12, 14.2, 6.1, false) +
  'M6.6,10.6H17.4A2.3,2.3 0 0,1 17.4,15.2H6.6A2.3,2.3 0 0,1 6.6,10.6Z' +
  heroEyes +
  heroSmile;

// Filled: the face is solid, so the eyes and the smile are cut out of it.
const heroSolid =
  heroSprout + circle(12, 14.2, 7.8) + heroEyes + 'M14.4,16.8H9.6A2.4,2.4 0 0,0 14.4,16.8Z';

// An icon drawn small inside MDI's 2-unit ring, like MDI's own "…-circle-outline" icons.
function inRing(name: MdiName): Layer[] {
  return [mdi('mdiCircleOutline'), mdi(name, { scale: 0.5 })];
}

/**
 * The glyphs in table order. The first 23 keep the code points callers rely on; the others
 * take their own block from U+E900 so they can never meet a code point fixed in E800–E8FF.
 */
export const glyphSources: GlyphSource[] = [
  { css: 'arrow-left', code: 0xe803, layers: [mdi('mdiChevronLeft')] },
  { css: 'arrow-right', code: 0xe804, layers: [mdi('mdiChevronRight')] },
  { css: 'arrow-up', code: 0xe805, layers: [mdi('mdiChevronUp')] },
  { css: 'audio-off', code: 0xe806, layers: [mdi('mdiVolumeOff')] },
  { css: 'audio-on', code: 0xe807, layers: [mdi('mdiVolumeHigh')] },
  { css: 'bagde', code: 0xe808, layers: [mdi('mdiMedalOutline')] },
  { css: 'bagpack', code: 0xe809, layers: [mdi('mdiBagPersonal')] },
  { css: 'ball', code: 0xe80a, layers: [mdi('mdiSoccer')] },
  { css: 'book', code: 0xe80b, layers: [mdi('mdiBookOpenVariant')] },
  { css: 'calculator', code: 0xe80c, layers: [mdi('mdiCalculator')] },
  { css: 'calendar-circle-empty', code: 0xe80d, layers: inRing('mdiCalendarBlank') },
  { css: 'camera', code: 0xe80e, layers: [mdi('mdiCamera')] },
  { css: 'camera-circle-empty', code: 0xe80f, layers: inRing('mdiCamera') },
  { css: 'chat', code: 0xe810, layers: [mdi('mdiChatOutline')] },
  { css: 'check', code: 0xe811, layers: [mdi('mdiCheck')] },
  { css: 'check-circle-full', code: 0xe812, layers: [mdi('mdiCheckCircle')] },
  { css: 'clock', code: 0xe814, layers: [mdi('mdiClockOutline')] },
  { css: 'close', code: 0xe815, layers: [mdi('mdiClose')] },
  { css: 'close-circle-empty', code: 0xe816, layers: [mdi('mdiCloseCircleOutline')] },
  { css: 'menu-game-full', code: 0xe82a, layers: [mdi('mdiGamepadVariant')] },
  { css: 'serves', code: 0xe83e, layers: [mdi('mdiSilverwareForkKnife')] },
  { css: 'search', code: 0xe83d, layers: [mdi('mdiMagnify')] },
  { css: 'menu-game-empty', code: 0xe829, layers: [mdi('mdiGamepadVariantOutline')] },

  { css: 'add', code: 0xe900, layers: [mdi('mdiPlus')] },
  { css: 'arrow-down', code: 0xe901, layers: [mdi('mdiChevronDown')] },
  { css: 'arrow-line-left', code: 0xe902, layers: [mdi('mdiArrowLeft')] },
  { css: 'arrow-line-right', code: 0xe903, layers: [mdi('mdiArrowRight')] },
  // Drawn at 52 points in the tab bar, so it fills only the middle of its box.
  { css: 'belvo-logo-line', code: 0xe904, layers: [mdi('mdiThemeLightDark', { scale: 0.6 })] },
  { css: 'change-roulette', code: 0xe905, layers: [mdi('mdiShuffleVariant')] },
  { css: 'check-circle-empty', code: 0xe906, layers: [mdi('mdiCheckCircleOutline')] },
  { css: 'child', code: 0xe907, layers: [mdi('mdiHumanChild')] },
  { css: 'close-circle-full', code: 0xe908, layers: [mdi('mdiCloseCircle')] },
  { css: 'edit', code: 0xe909, layers: [mdi('mdiPencil')] },
  { css: 'heart-empty', code: 0xe90a, layers: [mdi('mdiHeartOutline')] },
  { css: 'heart-full', code: 0xe90b, layers: [mdi('mdiHeart')] },
  { css: 'info-circle-full', code: 0xe90c, layers: [mdi('mdiInformation')] },
  { css: 'invite', code: 0xe90d, layers: [mdi('mdiAccountPlus')] },
  { css: 'kids', code: 0xe90e, layers: [mdi('mdiBabyFaceOutline')] },
  { css: 'letter', code: 0xe90f, layers: [mdi('mdiEmail')] },
  { css: 'letter-open', code: 0xe910, layers: [mdi('mdiEmailOpen')] },
  { css: 'level-easy-1', code: 0xe911, layers: [mdi('mdiSignalCellular1')] },
  { css: 'level-standard-1', code: 0xe912, layers: [mdi('mdiSignalCellular2')] },
  { css: 'level-hard-1', code: 0xe913, layers: [mdi('mdiSignalCellular3')] },
  { css: 'menu-activities-empty', code: 0xe914, layers: [mdi('mdiPuzzleOutline')] },
  { css: 'menu-activities-full', code: 0xe915, layers: [mdi('mdiPuzzle')] },
  { css: 'menu-perfil-empty', code: 0xe916, layers: [mdi('mdiAccountOutline')] },
  { css: 'menu-perfil-full', code: 0xe917, layers: [mdi('mdiAccount')] },
  { css: 'menu-timeline-empty', code: 0xe918, layers: [mdi('mdiNewspaperVariantOutline')] },
  { css: 'menu-timeline-full', code: 0xe919, layers: [mdi('mdiNewspaperVariant')] },
  { css: 'menu-zumbira-empty', code: 0xe91a, layers: [own(heroLine)] },
  { css: 'menu-zumbira-full', code: 0xe91b, layers: [own(heroSolid)] },
  { css: 'microphone-circle-empty', code: 0xe91c, layers: inRing('mdiMicrophone') },
  { css: 'night', code: 0xe91d, layers: [mdi('mdiWeatherNight')] },
  { css: 'play', code: 0xe91e, layers: [mdi('mdiPlay')] },
  { css: 'price', code: 0xe91f, layers: [mdi('mdiTag')] },
  { css: 'reload', code: 0xe920, layers: [mdi('mdiReload')] },
  { css: 'share', code: 0xe921, layers: [mdi('mdiShareVariant')] },
  { css: 'star-full', code: 0xe922, layers: [mdi('mdiStar')] },
  { css: 'suggestion', code: 0xe923, layers: [mdi('mdiLightbulbOn')] },
  { css: 'sun', code: 0xe924, layers: [mdi('mdiWeatherSunny')] },
  { css: 'time-1', code: 0xe925, layers: [mdi('mdiTimerOutline')] },
  { css: 'turn-camera', code: 0xe926, layers: [mdi('mdiCameraFlip')] },
  { css: 'turn-off-screen', code: 0xe927, layers: [mdi('mdiCellphoneOff')] },
  { css: 'warning', code: 0xe928, layers: [mdi('mdiAlertOutline')] },
  { css: 'wifi-slash', code: 0xe929, layers: [mdi('mdiWifiOff')] },
];
