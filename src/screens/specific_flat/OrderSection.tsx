/*
 * Lists the garment lines of one part of an order under a header that folds them away. The section
 * itself keeps only the folded state; the items come from the parent, where undefined means still
 * loading and an empty list means loaded without lines. Each item that passes shownLines becomes a
 * row, formatted by the helpers of order_detail. While folded, neither placeholder nor rows are
 * rendered.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChevronIcon } from '@/components/icons/icons';
import { ClothesListShimmer } from '@/components/shimmer/ClothesListShimmer';
import { AppText } from '@/components/text/AppText';
import type { ClothesListItem } from '@/models/clothes_list_item';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { garmentName, lineAmountText, shownLines } from './order_detail';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  title: string;
  /** Absent while the order is loading: the placeholder stands in for the lines. */
  items: readonly ClothesListItem[] | undefined;
  /**
   * Used for garment names only, which can therefore be in another language than the labels
   * translated by t.
   */
  languageCode: string | undefined;
  /**
   * Root of the inner test ids: 'order-wash' gives 'order-wash-header', and 'order-wash-line-1'
   * for the item with id 1.
   */
  testID: string;
}

function LineRow({
  item,
  languageCode,
  testID,
}: { item: ClothesListItem } & Omit<Props, 'title' | 'items'>) {
  const { t } = useLocalizations();
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.count}>{String(item.count)}</AppText>
      <AppText style={styles.name}>{garmentName(item, languageCode)}</AppText>
      {/* With its currency, as the total shows it: a bare "8" beside the count reads as a number. */}
      <AppText style={styles.amount} testID={`${testID}-amount`}>
        {`${t('Currency')} ${isolate(lineAmountText(item))}`}
      </AppText>
    </View>
  );
}

/** A collapsible list of an order's garment lines, expanded at first; lines with 0 pieces hide. */
export function OrderSection({ title, items, languageCode, testID }: Props) {
  // Local to each section, so folding one leaves the others as they are, and a remounted section
  // starts expanded again.
  const [expanded, setExpanded] = useState(true);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        testID={`${testID}-header`}
        onPress={() => setExpanded((value) => !value)}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <ChevronIcon size={16} color={appTheme().colors.accent} up={expanded} />
      </Pressable>
      {expanded && items === undefined ? <ClothesListShimmer /> : null}
      {expanded && items
        ? shownLines(items).map((item, index) => (
            <LineRow
              key={item.id ?? `line-${index}`}
              item={item}
              languageCode={languageCode}
              testID={`${testID}-line-${item.id ?? index}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The fixed count width and the minimum amount width keep the columns aligned across rows; the
 * name takes the space left.
 */
const styles = themedSheet(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  title: { ...appTheme().textTheme.headline3 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  count: { width: 40, fontSize: 16, textAlign: 'center' },
  name: { flex: 1, fontSize: 16, textAlign: 'auto' },
  amount: { minWidth: 72, fontSize: 16, textAlign: 'center' },
}));
