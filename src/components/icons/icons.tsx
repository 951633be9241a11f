import Svg, { Line, Path } from 'react-native-svg';
import { useLocalizations } from '../../l10n/localizations_context';

interface IconProps {
  size: number;
  color: string;
}

/** Arrows point along the reading direction, so they flip in Arabic. */
function useMirror() {
  const { isRtl } = useLocalizations();
  return isRtl ? { transform: [{ scaleX: -1 }] } : undefined;
}

/** Points to the start edge: "go back". */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={useMirror()}>
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

/** A small chevron pointing to the end edge: "go on". */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={useMirror()}>
      <Path d="M8.6 3.4 7.2 4.8l7.2 7.2-7.2 7.2 1.4 1.4L17.2 12z" fill={color} />
    </Svg>
  );
}

const EYE = 'M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5z';

/** Open eye: the text is hidden, a tap shows it. */
export function EyeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z" fill={color} />
    </Svg>
  );
}

/** Crossed-out eye: the text is visible, a tap hides it. */
export function EyeOffIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z" fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Three bars: opens the side drawer. */
export function MenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" fill={color} />
    </Svg>
  );
}

/** A speech bubble: "send a message". Symmetric enough to keep in both directions. */
export function MessageIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M7 9.5h10M7 13h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
