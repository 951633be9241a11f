import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { sharedStyle } from '@/theme/shared_style';

// The icons are drawn from plain boxes (bars, borders and rounded corners) on a 24-unit grid
// scaled to the asked size: the platform draws them as shapes at the screen's own density, with
// no vector-drawing library in the bundle.

interface IconProps {
  size: number;
  color: string;
}

/** One unit of the 24-unit grid at this size. */
function unit(size: number) {
  return size / 24;
}

/** A box placed on the 24-unit grid: left, top, width and height in grid units. */
function box(size: number, left: number, top: number, width: number, height: number): ViewStyle {
  const u = unit(size);
  return {
    position: 'absolute',
    start: left * u,
    top: top * u,
    width: width * u,
    height: height * u,
  };
}

/**
 * Left to right whatever the language: on the web start and end follow the nearest `dir`, not the
 * style's direction, so the frame carries both.
 */
const LEFT_TO_RIGHT: Record<string, string> = Platform.OS === 'web' ? { dir: 'ltr' } : {};

function Frame({
  size,
  mirror,
  children,
}: {
  size: number;
  mirror?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      {...LEFT_TO_RIGHT}
      style={[
        sharedStyle(`icon-frame-${size}`, () => ({ width: size, height: size })),
        styles.ltr,
        mirror ? styles.mirrored : undefined,
      ]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="icon"
    >
      {children}
    </View>
  );
}

/** Arrows point along the reading direction, so they flip in Arabic. */
function useMirror() {
  return useLocalizations().isRtl;
}

/**
 * A chevron: the corner of a square outline turned 45°. `side` is the square's side in grid
 * units, the corner points the way `towards` says.
 */
function Chevron(props: {
  size: number;
  color: string;
  centre: [number, number];
  side: number;
  thickness: number;
  towards: 'start' | 'end' | 'up' | 'down';
}) {
  const { size, color, centre, side, thickness, towards } = props;
  const u = unit(size);
  const borders: Record<typeof towards, ViewStyle> = {
    start: { borderStartWidth: thickness * u, borderBottomWidth: thickness * u },
    end: { borderEndWidth: thickness * u, borderTopWidth: thickness * u },
    up: { borderStartWidth: thickness * u, borderTopWidth: thickness * u },
    down: { borderEndWidth: thickness * u, borderBottomWidth: thickness * u },
  };
  // The turned square's corner is half its diagonal from its centre and the two arms end level
  // with that centre: shift it so the middle of the drawn chevron is `centre`.
  const shift = (side * Math.SQRT1_2) / 2;
  const offsets = { start: [shift, 0], end: [-shift, 0], up: [0, shift], down: [0, -shift] };
  const [dx, dy] = offsets[towards];
  return (
    <View
      style={[
        box(size, centre[0] + dx - side / 2, centre[1] + dy - side / 2, side, side),
        borders[towards],
        { borderColor: color, transform: [{ rotate: '45deg' }] },
      ]}
    />
  );
}

/** Points to the start edge: "go back". */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Frame size={size} mirror={useMirror()}>
      <View style={[box(size, 5, 11, 15, 2), { backgroundColor: color }]} />
      <Chevron
        size={size}
        color={color}
        centre={[8, 12]}
        side={11.3}
        thickness={2}
        towards="start"
      />
    </Frame>
  );
}

/** A small chevron pointing to the end edge: "go on". */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <Frame size={size} mirror={useMirror()}>
      <Chevron
        size={size}
        color={color}
        centre={[12.9, 12]}
        side={12.2}
        thickness={2}
        towards="end"
      />
    </Frame>
  );
}

/** The expand (down) or collapse (up) chevron of a section header. */
export function ChevronIcon({ size, color, up }: IconProps & { up: boolean }) {
  return (
    <Frame size={size}>
      <Chevron
        size={size}
        color={color}
        centre={[12, 12]}
        side={8.5}
        thickness={2.5}
        towards={up ? 'up' : 'down'}
      />
    </Frame>
  );
}

function Eye({ size, color, crossed }: IconProps & { crossed: boolean }) {
  const u = unit(size);
  return (
    <Frame size={size}>
      <View
        style={[
          box(size, 1.5, 5, 21, 14),
          { borderWidth: 1.8 * u, borderColor: color, borderRadius: 10.5 * u },
          styles.lens,
        ]}
      />
      <View
        style={[box(size, 8.5, 8.5, 7, 7), { borderRadius: 3.5 * u, backgroundColor: color }]}
      />
      {crossed ? (
        <View
          style={[
            box(size, -0.7, 11, 25.4, 2),
            { borderRadius: u, backgroundColor: color, transform: [{ rotate: '45deg' }] },
          ]}
        />
      ) : null}
    </Frame>
  );
}

/** Open eye: the text is hidden, a tap shows it. */
export function EyeIcon({ size, color }: IconProps) {
  return <Eye size={size} color={color} crossed={false} />;
}

/** Crossed-out eye: the text is visible, a tap hides it. */
export function EyeOffIcon({ size, color }: IconProps) {
  return <Eye size={size} color={color} crossed />;
}

/** Three bars: opens the side drawer. */
export function MenuIcon({ size, color }: IconProps) {
  return (
    <Frame size={size}>
      {[6, 11, 16].map((top) => (
        <View key={top} style={[box(size, 3, top, 18, 2), { backgroundColor: color }]} />
      ))}
    </Frame>
  );
}

/** A calendar page: two rings, a filled header and a row of three days. */
export function CalendarIcon({ size, color }: IconProps) {
  const u = unit(size);
  const fill = { backgroundColor: color };
  return (
    <Frame size={size}>
      <View style={[box(size, 6, 2, 2, 3), fill]} />
      <View style={[box(size, 16, 2, 2, 3), fill]} />
      <View
        style={[
          box(size, 3, 4, 18, 18),
          { borderWidth: 2 * u, borderTopWidth: 5 * u, borderColor: color, borderRadius: 2 * u },
        ]}
      />
      {[7, 11, 15].map((left) => (
        <View key={left} style={[box(size, left, 11, 2, 2), fill]} />
      ))}
    </Frame>
  );
}

/** A speech bubble: "send a message". Symmetric enough to keep in both directions. */
export function MessageIcon({ size, color }: IconProps) {
  // Made once per size and colour: the rows of a long list carry this icon by the hundred, and a
  // style made in each render is converted again for every element on the web.
  const part = (index: number, make: () => ViewStyle) =>
    sharedStyle(`message-icon-${index}-${size}-${color}`, make);
  const u = unit(size);
  return (
    <Frame size={size}>
      <View
        style={part(0, () => ({
          ...box(size, 2, 3, 20, 15),
          borderWidth: 1.8 * u,
          borderColor: color,
          borderRadius: 2.5 * u,
        }))}
      />
      <View
        style={part(1, () => ({
          ...box(size, 5, 17.5, 0, 0),
          borderTopWidth: 4.5 * u,
          borderEndWidth: 4.5 * u,
          borderTopColor: color,
          borderEndColor: 'transparent',
        }))}
      />
      <View style={part(2, () => ({ ...box(size, 6.5, 8, 11, 1.8), backgroundColor: color }))} />
      <View style={part(3, () => ({ ...box(size, 6.5, 11.5, 7, 1.8), backgroundColor: color }))} />
    </Frame>
  );
}

/**
 * `MessageIcon` as one SVG drawing on the same grid (the outline drawn inside its box, as a
 * border is): the web's list rows draw it as their button's background, one element a row.
 */
export function messageIconDrawing(color: string): string {
  const parts = [
    `<rect x="2.9" y="3.9" width="18.2" height="13.2" rx="1.6" fill="none" stroke="${color}" stroke-width="1.8"/>`,
    `<path d="M5 17.5h4.5L5 22z" fill="${color}"/>`,
    `<rect x="6.5" y="8" width="11" height="1.8" fill="${color}"/>`,
    `<rect x="6.5" y="11.5" width="7" height="1.8" fill="${color}"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${parts.join('')}</svg>`;
}

const styles = StyleSheet.create({
  // Drawn on the grid as seen left to right; the arrows mirror themselves for Arabic.
  ltr: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // A flatter outline than a circle: the eye's lens.
  lens: { transform: [{ scaleY: 0.9 }] },
});
