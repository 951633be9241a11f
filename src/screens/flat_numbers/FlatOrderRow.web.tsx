import { memo } from 'react';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { CollectionOrder } from '@/models/collection_order';
import { lookup } from '@/l10n/messages';
import { PLAIN_BOX, plainClass, whenIdle } from '@/platform/plain_elements/plain_elements.web';
import { colors } from '@/theme/colors';
import {
  PlainMaterialButton,
  PlainMessageButton,
  PlainNumberTile,
  preparePlainControls,
} from '@/components/plain_row/plain_row.web';
import { flatTileColours } from './flat_rules';

interface Props {
  order: CollectionOrder;
  onReceipt: (order: CollectionOrder) => void;
  /** `FLAT_ROW_HEIGHT` grown with the system's text size; the row box has it already. */
  height: number;
}

const looks = {
  // Half the row: the tile and "Message" beside it, as high as the row box.
  pair: () =>
    plainClass(
      'flat-pair',
      () => `&{${PLAIN_BOX}flex-direction:row;align-items:stretch;gap:4px;width:50%;height:100%;}`,
    ),
  tile: () => plainClass('flat-tile', () => '&{flex:1;align-self:stretch;}'),
  receipt: () => plainClass('flat-receipt', () => '&{width:30%;height:100%;}'),
};

/** The tile's colours and shape (see `flatTileColours`), as FlatCallTile draws them. */
function tileLook(order: Pick<CollectionOrder, 'count' | 'payment_method'>) {
  const { boxColor, textColor, cue } = flatTileColours(order);
  return {
    fill: boxColor ?? colors.hint,
    ink: boxColor === undefined ? colors.ink : (textColor ?? colors.ink),
    cue: cue ? { kind: cue, color: textColor ?? '#000000' } : undefined,
    raised: true,
  };
}

// The rows' rules and "Receipt"'s size, made before a list is answered: a tile of each colour.
whenIdle(() => {
  looks.pair();
  looks.tile();
  looks.receipt();
  const tiles = [
    { count: '0', payment_method: '1' },
    { count: '1', payment_method: '2' },
    { count: '1', payment_method: '1' },
  ].map(tileLook);
  preparePlainControls([{ label: lookup('Receipt') }], tiles);
});

/**
 * One flat of the receipt list, as FlatOrderRow.tsx draws it on a phone: its tile (a tap calls
 * it; amber while nothing is counted, red for cash, each with its shape), "Message" beside it
 * and "Receipt", which opens the order; here from plain elements, the list's rows by the
 * hundred. Drawn into the list's row box, laid out by `FLAT_ROW_STYLE`.
 */
export const FlatOrderRow = memo(function FlatOrderRow({ order, onReceipt }: Props) {
  const texts = useLocalizations();
  const { t } = texts;
  const key = order.id ?? order.house_number;
  const label = order.house_number ?? '';
  return (
    <>
      <div className={looks.pair()}>
        <PlainNumberTile
          texts={texts}
          label={label}
          spoken={`${t('callFlat')} ${isolate(label)}`}
          phone={order.phonenumber}
          {...tileLook(order)}
          testID={`flat-${key}`}
          className={looks.tile()}
        />
        <PlainMessageButton
          texts={texts}
          phone={order.phonenumber}
          houseNumber={label}
          buildingNumber={order.building_number}
          testID={`message-flat-${key}`}
        />
      </div>
      <PlainMaterialButton
        label={t('Receipt')}
        testID={`receipt-${key}`}
        onPress={() => onReceipt(order)}
        className={looks.receipt()}
      />
    </>
  );
});
