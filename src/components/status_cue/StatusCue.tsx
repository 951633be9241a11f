import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { MessageKey } from '../../l10n/en';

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

const SHAPES: Record<StatusCueKind, (color: string) => React.ReactElement> = {
  // A tick: there is work here.
  workWaiting: (color) => (
    <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} fill="none" />
  ),
  // An empty ring: nothing counted yet.
  noPiecesYet: (color) => (
    <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={3} fill="none" />
  ),
  // A banknote: paid in cash at the door.
  cashPayment: (color) => (
    <>
      <Rect x={3} y={7} width={18} height={10} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
    </>
  ),
  // An exclamation mark: the money is still to be taken.
  notPaid: (color) => (
    <>
      <Rect x={10.5} y={4} width={3} height={11} rx={1.5} fill={color} />
      <Circle cx={12} cy={19} r={1.8} fill={color} />
    </>
  ),
};

interface Props {
  kind: StatusCueKind;
  color: string;
  size?: number;
}

/**
 * The shape that goes with a status colour, drawn at the start corner of the marked control.
 * It is decoration for sight; the control's own label carries the same meaning as text.
 */
export function StatusCue({ kind, color, size = 16 }: Props) {
  return (
    <View
      style={[styles.corner, { width: size, height: size }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={`cue-${kind}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {SHAPES[kind](color)}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 4, start: 4 },
});
