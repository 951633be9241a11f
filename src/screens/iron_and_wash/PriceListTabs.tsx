/*
 * Draws the row of tabs that switches between the three lists of the price list. The selected
 * index is not held here: it is read from the shared app state on render, and a press only writes
 * a new index there. Mounting the row again therefore shows the tab chosen before.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { AppText } from '@/components/text/AppText';
import type { MessageKey } from '@/l10n/en';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';

/**
 * The position in this array is the number kept as `tabIndex` and the suffix of the `price-tab-N`
 * test ids, so reordering changes which tab a kept index means. Each title is also the React key,
 * so titles must stay distinct.
 */
const TAB_TITLES: readonly MessageKey[] = ['Wash List', 'Iron List', 'Blanket And Bedspreads'];

/** Three equal tabs bound to the shared tab index, so the last one chosen stays chosen. */
export function PriceListTabs() {
  const appState = useAppState();
  const { t } = useLocalizations();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TAB_TITLES.map((title, index) => {
        // Index 1 selects "Iron List": that tab gets `primary` with `onPrimary`, the other two
        // `titleBox` with `accent`.
        const selected = appState.tabIndex === index;
        // Slate on the light grey reads at 5.5:1; the teal there would read at 3.6:1 only.
        const { primary, onPrimary, titleBox, accent } = appTheme().colors;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={t(title)}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`price-tab-${index}`}
            onPress={() => appState.setTabIndex(index)}
            style={[styles.tab, { backgroundColor: selected ? primary : titleBox }]}
          >
            <AppText
              numberOfLines={2}
              style={[styles.label, { color: selected ? onPrimary : accent }]}
            >
              {t(title)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 8, gap: 6 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 14, textAlign: 'center', fontWeight: '600' },
});
