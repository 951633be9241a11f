import { isolate } from '@/lib/bidi';
import { cutForRow } from '@/lib/row_text';
import type { LocalizationsValue } from '@/l10n/localizations_context';
import { minimumLabelScale } from '@/platform/fit_text/label_scale';
import { fittedLine, type LineFont, measureAhead } from '@/platform/plain_elements/fitted_line.web';
import {
  drawAhead,
  PLAIN_CONTROL,
  PlainControl,
  plainClass,
  type RowDrawing,
  svgBackground,
} from '@/platform/plain_elements/plain_elements.web';
import { appTextScale } from '@/platform/text_scale/text_scale';
import { colors } from '@/theme/colors';
import { BODY_FAMILY, fontFamilyFor } from '@/theme/fonts';
import { messageIconDrawing } from '@/components/icons/icons';
import { cueDrawing } from '@/components/status_cue/cue_drawing';
import { STATUS_CUE_TEXT, withCue, type StatusCueKind } from '@/components/status_cue';
import { callFlat, messageFlat } from '@/components/flat_call';

// The controls of the long lists' rows on the web, drawn as plain elements (see
// plain_elements.web.tsx) with the looks of CustomMaterialButton, MarkedButton, FlatCallTile and
// FlatMessageButton, which the phones keep. Texts come from the row, which reads the language
// once.

type Texts = Pick<LocalizationsValue, 't' | 'isRtl'>;

const scale = appTextScale();
const px = (size: number) => `${size * scale}px`;

/** The face of a weight, and its size unless the label's own class gives it (a fitted label). */
function font(weight: 500 | 600, size?: number): string {
  const face = `font-family:"${fontFamilyFor(BODY_FAMILY, weight)}";font-weight:normal;`;
  return size === undefined ? face : `${face}font-size:${px(size)};`;
}

/** A colour as part of a class name. */
const named = (colour: string) => colour.replace(/[^0-9a-z]/gi, '');

// The grey box's padding and deeper shadow (FlatCallTile), or the number button's (MarkedButton).
const RAISED = 'padding:10px 8px;box-shadow:0px 2px 4px rgba(0,0,0,0.2);';
const FLAT = 'padding:10px;box-shadow:0px 1px 2px rgba(0,0,0,0.2);';

const BUTTON_SIZE = 18;
const MESSAGE_ICON_SIZE = 24;
const CUE_SIZE = 16;
const BUTTON_FONT_WEIGHT = 500;

/** The shape of a status, in the colour that reads on its tile. */
interface Cue {
  kind: StatusCueKind;
  color: string;
}

const cueName = (cue: Cue | undefined) => (cue ? `-${cue.kind}-${named(cue.color)}` : '');

const CUE_INSET = 4;

/** The shape as a layer of the tile's background; a position names no start or end, so each
 * direction names its corner. */
function cueLayer({ kind, color }: Cue): string {
  const corner = (side: 'left' | 'right') =>
    `background-position:${side} ${CUE_INSET}px top ${CUE_INSET}px;`;
  return `&{background-image:${svgBackground(cueDrawing(kind, color))};${corner('left')}
background-size:${CUE_SIZE}px ${CUE_SIZE}px;background-repeat:no-repeat;}
html[dir=rtl] &{${corner('right')}}`;
}

const looks = {
  // Its label is its own text, on one line: a button drawn as a block sets its text in the
  // middle of its height, and the block's ellipsis cuts a label wider than the least size.
  material: (fill: string, ink: string) =>
    plainClass(
      `material-${named(fill)}-${named(ink)}`,
      () => `&{${PLAIN_CONTROL}display:block;min-height:44px;border-radius:10px;padding:12px 8px;
box-shadow:0px 1px 3px rgba(0,0,0,0.2);background-color:${fill};${font(BUTTON_FONT_WEIGHT)}
color:${ink};overflow:hidden;text-overflow:ellipsis;white-space:nowrap;text-align:center;}`,
    ),
  message: () =>
    plainClass(
      'message',
      () => `&{${PLAIN_CONTROL}width:44px;min-height:44px;align-self:stretch;border-radius:10px;
border:1px solid ${colors.primary};background:${svgBackground(messageIconDrawing(colors.primary))}
center / ${MESSAGE_ICON_SIZE}px ${MESSAGE_ICON_SIZE}px no-repeat;}`,
    ),
  // A status shows as its shape at the tile's start corner, drawn under the number.
  tile: (fill: string, ink: string, raised: boolean, cue: Cue | undefined) =>
    plainClass(
      `tile-${named(fill)}-${named(ink)}-${raised ? 'raised' : 'flat'}${cueName(cue)}`,
      () =>
        `&{${PLAIN_CONTROL}min-height:44px;border-radius:10px;justify-content:center;
align-items:stretch;background-color:${fill};${raised ? RAISED : FLAT}${font(600, 19)}
color:${ink};white-space:pre-wrap;overflow-wrap:break-word;text-align:center;}`.concat(
          cue ? cueLayer(cue) : '',
        ),
    ),
};

let labelFont: LineFont | undefined;

/** The font of a row button's label at full size, and the least it shrinks to. */
function buttonFont(): LineFont {
  const full = BUTTON_SIZE * scale;
  labelFont ??= {
    css: `${BUTTON_FONT_WEIGHT} ${full}px "${fontFamilyFor(BODY_FAMILY, BUTTON_FONT_WEIGHT)}"`,
    full,
    least: full * minimumLabelScale(),
  };
  return labelFont;
}

/** A button of a row as the row draws it: its label, and its fill and label colour if not the theme's. */
interface ButtonLook {
  label: string;
  fill?: string;
  ink?: string;
}

function materialLook({ fill, ink }: Omit<ButtonLook, 'label'>): string {
  return looks.material(fill ?? colors.primary, ink ?? colors.onPrimary);
}

/**
 * Makes the rules of a row's controls, its drawings and its buttons' label measures ahead of
 * its list (see `whenIdle`): the shapes, "Message", the number tiles in `tiles` and the buttons.
 */
export function preparePlainControls(
  buttons: ButtonLook[],
  tiles: Omit<TileProps, 'texts' | 'label' | 'spoken' | 'phone' | 'testID' | 'className'>[],
) {
  const drawings: RowDrawing[] = [
    {
      className: looks.message(),
      svg: messageIconDrawing(colors.primary),
      width: MESSAGE_ICON_SIZE,
      height: MESSAGE_ICON_SIZE,
    },
  ];
  const font = buttonFont();
  for (const button of buttons) {
    materialLook(button);
    measureAhead(button.label, font.css, font.full);
  }
  for (const { fill, ink, raised, cue } of tiles) {
    const tile = looks.tile(fill, ink, raised, cue);
    if (cue) {
      drawings.push({
        className: tile,
        svg: cueDrawing(cue.kind, cue.color),
        width: CUE_SIZE,
        height: CUE_SIZE,
      });
    }
  }
  drawAhead(drawings);
}

interface MaterialProps {
  label: string;
  testID: string;
  onPress: () => void;
  /** The fill; the theme's primary colour with its label colour unless given (Delete). */
  fill?: string;
  ink?: string;
  className?: string;
}

/**
 * CustomMaterialButton of a row: its label fitted to one line by the measure of its text, the
 * same size in every row (the button has one width in all of them; see `fittedLine`).
 */
export function PlainMaterialButton({
  label,
  testID,
  onPress,
  fill,
  ink,
  className,
}: MaterialProps) {
  const look = materialLook({ fill, ink });
  const [lineClass, watchLabel] = fittedLine(`${className ?? look}|${label}`, label, buttonFont());
  return (
    <PlainControl
      role="button"
      label={label}
      testID={testID}
      onPress={onPress}
      className={className ? `${look} ${lineClass} ${className}` : `${look} ${lineClass}`}
      watch={watchLabel}
    >
      {label}
    </PlainControl>
  );
}

interface MessageProps {
  texts: Texts;
  phone: string | null | undefined;
  houseNumber: string;
  buildingNumber?: string | null;
  testID: string;
}

/** FlatMessageButton of a row: the speech bubble drawn as the button's background. */
export function PlainMessageButton({
  texts,
  phone,
  houseNumber,
  buildingNumber,
  testID,
}: MessageProps) {
  const { t } = texts;
  const text = buildingNumber
    ? t('doorMessageBuilding').replace('{building}', buildingNumber)
    : t('doorMessage');
  return (
    <PlainControl
      role="button"
      label={`${t('Message')} ${isolate(houseNumber)}`}
      testID={testID}
      onPress={() => void messageFlat(phone, text)}
      className={looks.message()}
    />
  );
}

interface TileProps {
  texts: Texts;
  /** The number the tile shows and calls by its phone. */
  label: string;
  /** What the tile does, as a screen reader says it; the cue's meaning is added to it. */
  spoken: string;
  phone: string | null | undefined;
  fill: string;
  ink: string;
  cue?: Cue;
  /** The grey box's deeper shadow (FlatCallTile) or the number button's (MarkedButton). */
  raised: boolean;
  testID: string;
  className: string;
}

/** FlatCallTile's tile or MarkedButton of a row: a number that calls its flat when tapped. */
export function PlainNumberTile(props: TileProps) {
  const { texts, label, spoken, phone, fill, ink, cue, raised, testID, className } = props;
  const look = looks.tile(fill, ink, raised, cue);
  const { t, isRtl } = texts;
  return (
    <PlainControl
      role="button"
      label={cue ? withCue(spoken, t(STATUS_CUE_TEXT[cue.kind]), isRtl) : spoken}
      testID={testID}
      onPress={() => void callFlat(phone)}
      className={`${look} ${className}`}
    >
      {cutForRow(label)}
    </PlainControl>
  );
}
