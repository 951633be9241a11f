import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';

const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 40;

/**
 * A thin strip along the start edge (the right in Arabic): a swipe from it towards the middle of
 * the screen opens the drawer of a screen whose title bar has no drawer button.
 */
export function EdgeSwipeOpener({ onOpen }: { onOpen: () => void }) {
  const { isRtl } = useLocalizations();
  const track = useRef({ startX: 0, lastX: 0 });
  const at = (event: GestureResponderEvent) => event.nativeEvent.pageX;
  const end = () => {
    const dx = track.current.lastX - track.current.startX;
    if ((isRtl ? -dx : dx) > OPEN_DISTANCE) onOpen();
  };
  return (
    <View
      style={styles.edge}
      testID="drawer-edge"
      onStartShouldSetResponder={() => true}
      // A swipe keeps its strip: the screen's own scrolling must not take it over halfway.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        track.current = { startX: at(event), lastX: at(event) };
      }}
      onResponderMove={(event) => {
        track.current.lastX = at(event);
      }}
      onResponderRelease={end}
      onResponderTerminate={end}
    />
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0, width: EDGE_WIDTH },
});
