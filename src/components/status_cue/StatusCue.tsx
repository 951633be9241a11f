import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { MessageKey } from '@/l10n/en';
import { sharedStyle } from '@/theme/shared_style';

/** What a coloured mark tells; the shape repeats it for workers who cannot tell the colours. */
export type StatusCueKind = 'workWaiting' | 'noPiecesYet' | 'cashPayment' | 'notPaid';

/** The catalogue text a screen reader adds to the marked control's label. */
export const STATUS_CUE_TEXT: Record<StatusCueKind, MessageKey> = {
  workWaiting: 'cueWorkWaiting',
  noPiecesYet: 'cueNoPiecesYet',
  cashPayment: 'cueCashPayment',
  notPaid: 'cueNotPaid',
};

/** A control's spoken label followed by what its status colour means, in the language's comma. */
export function withCue(label: string, cue: string, isRtl: boolean): string {
  return `${label}${isRtl ? '، ' : ', '}${cue}`;
}

/**
 * A box on the 24-unit grid the shapes are drawn on, given by its centre. Boxes are centred and
 * then moved by a transform, which no language mirrors, so a tick never turns round.
 */
export interface CuePart {
  cx: number;
  cy: number;
  width: number;
  height: number;
  radius?: number;
  /** An outline of this width instead of a filled box. */
  stroke?: number;
  turn?: string;
}

export const STATUS_CUE_SHAPES: Record<StatusCueKind, CuePart[]> = {
  // A tick: there is work here.
  workWaiting: [
    { cx: 7.4, cy: 14.6, width: 7.5, height: 3, turn: '45deg' },
    { cx: 14, cy: 12.3, width: 14.5, height: 3, turn: '-45deg' },
  ],
  // An empty ring: nothing counted yet.
  noPiecesYet: [{ cx: 12, cy: 12, width: 17, height: 17, radius: 8.5, stroke: 3 }],
  // A banknote: paid in cash at the door.
  cashPayment: [
    { cx: 12, cy: 12, width: 18, height: 10, radius: 2, stroke: 2 },
    { cx: 12, cy: 12, width: 5, height: 5, radius: 2.5 },
  ],
  // An exclamation mark: the money is still to be taken.
  notPaid: [
    { cx: 12, cy: 9.5, width: 3, height: 11, radius: 1.5 },
    { cx: 12, cy: 19, width: 3.6, height: 3.6, radius: 1.8 },
  ],
};

function partStyle(part: CuePart, unit: number, color: string): ViewStyle {
  const paint: ViewStyle = part.stroke
    ? { borderWidth: part.stroke * unit, borderColor: color }
    : { backgroundColor: color };
  return {
    position: 'absolute',
    width: part.width * unit,
    height: part.height * unit,
    borderRadius: (part.radius ?? 0) * unit,
    ...paint,
    transform: [
      { translateX: (part.cx - 12) * unit },
      { translateY: (part.cy - 12) * unit },
      { rotate: part.turn ?? '0deg' },
    ],
  };
}

interface Props {
  kind: StatusCueKind;
  color: string;
  size?: number;
}

/**
 * The shape that goes with a status colour, drawn at the start corner of the marked control.
 * It is decoration for sight; the control's own label carries the same meaning as text.
 * Drawn with plain boxes rather than a vector drawing: list rows carry it by the hundred.
 */
export function StatusCue({ kind, color, size = 16 }: Props) {
  return (
    <View
      style={[styles.corner, sharedStyle(`cue-box-${size}`, () => ({ width: size, height: size }))]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={`cue-${kind}`}
    >
      {STATUS_CUE_SHAPES[kind].map((part, index) => (
        <View
          key={index}
          style={sharedStyle(`cue-${kind}-${index}-${size}-${color}`, () =>
            partStyle(part, size / 24, color),
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 4,
    start: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
