import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { logoFor } from './logo_images';

interface Props {
  /** Fills the space given, centred in it (the entry chooser), instead of the start corner. */
  centred?: boolean;
}

/**
 * The logo of the current language, sized from the space its parent gives it: at the top start
 * corner (top right in Arabic), 5.5% of the width in from that edge; or, centred, as large as the
 * space allows.
 */
export function AppLogo({ centred = false }: Props) {
  const { localizations } = useLocalizations();
  const language = localizations.locale.languageCode;
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const share = language === 'ar' ? 0.3 : 0.32;
  const area = centred ? box : { width: box.width * share, height: box.height * 0.9 };
  // The logo is square: a square image in the middle of its area draws it exactly where a
  // "contain" fit in the whole area would, and the browser is not given a stretched image.
  const side = Math.min(area.width, area.height);
  const startInset = centred ? 0 : box.width * 0.055;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Image
        testID={language === 'ar' ? 'app-logo-ar' : 'app-logo-en'}
        source={logoFor(language)}
        resizeMode="contain"
        style={{
          width: side,
          height: side,
          marginStart: startInset + (area.width - side) / 2,
          marginTop: (area.height - side) / 2,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start' },
});
