import { memo } from 'react';
import { isolate } from '@/lib/bidi';
import { mapPosition } from '@/lib/map_position';
import { useLocalizations } from '@/l10n/localizations_context';
import type { CollectionOrder } from '@/models/collection_order';
import { openRoute } from '@/navigation/open_route';
import {
  drawAhead,
  PLAIN_BOX,
  PLAIN_CONTROL,
  PlainControl,
  plainClass,
  svgBackground,
  whenIdle,
} from '@/platform/plain_elements/plain_elements.web';
import { lookup } from '@/l10n/messages';
import { colors } from '@/theme/colors';
import { DIRECTIONS_SLOT, startDirections } from '@/components/directions';
import {
  PlainMaterialButton,
  PlainMessageButton,
  PlainNumberTile,
  preparePlainControls,
} from '@/components/plain_row/plain_row.web';
import { INSIDE_PIN, LOCATION_MARK_WIDTH, OUTSIDE_PIN } from './LocationMark';

interface Props {
  order: CollectionOrder;
  inside: boolean;
  onReceipt: (order: CollectionOrder) => void;
  onDelete: (order: CollectionOrder) => void;
}

const HALF = `${PLAIN_CONTROL}flex:1;min-width:${DIRECTIONS_SLOT}px;align-items:center;justify-content:center;`;

// LocationMark's pin: its point beneath, its head (a thick ring round a white middle) above,
// drawn about the middle of its control: the head 13 px above it, the point from 1 px below.
const PIN = { width: 20, height: 28 };
const pinDrawing = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -14 20 28">` +
  `<path d="M2 1h16l-8 13z" fill="${colour}"/>` +
  `<circle cx="10" cy="-3" r="6.75" fill="#FFFFFF" stroke="${colour}" stroke-width="6.5"/></svg>`;

// DirectionsSign: an arrowhead.
const SIGN = { width: 18, height: 20 };
const signDrawing = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 20">` +
  `<path d="M9 0l9 20H0z" fill="${colour}"/></svg>`;

const backgroundOf = ({ width, height }: { width: number; height: number }, svg: string) =>
  `background:${svgBackground(svg)} center / ${width}px ${height}px no-repeat;`;

const looks = {
  // Room for the pin and the directions sign side by side, each a whole touch target.
  cell: () =>
    plainClass(
      'receive-cell',
      () => `&{${PLAIN_BOX}flex:1;min-width:${LOCATION_MARK_WIDTH}px;flex-direction:row;
align-items:center;}`,
    ),
  pin: (colour: string) =>
    plainClass(
      `receive-pin-${colour.slice(1)}`,
      () => `&{${HALF}min-height:45px;${backgroundOf(PIN, pinDrawing(colour))}}`,
    ),
  sign: () =>
    plainClass(
      'receive-sign',
      () =>
        `&{${HALF}min-height:${DIRECTIONS_SLOT}px;${backgroundOf(SIGN, signDrawing(colors.primary))}}`,
    ),
  // The sign's slot, empty, for an order without a position.
  slot: () =>
    plainClass('receive-slot', () => `&{${PLAIN_BOX}flex:1;min-width:${DIRECTIONS_SLOT}px;}`),
  two: () => plainClass('receive-two', () => '&{flex:2;align-self:stretch;}'),
};

// The rows' rules and the buttons' sizes, made before a list is answered.
whenIdle(() => {
  looks.cell();
  looks.slot();
  drawAhead([
    { className: looks.pin(INSIDE_PIN), svg: pinDrawing(INSIDE_PIN), ...PIN },
    { className: looks.pin(OUTSIDE_PIN), svg: pinDrawing(OUTSIDE_PIN), ...PIN },
    { className: looks.sign(), svg: signDrawing(colors.primary), ...SIGN },
  ]);
  looks.two();
  const buttons = [
    { label: lookup('Receipt') },
    { label: lookup('Delete'), fill: colors.destructive, ink: colors.white },
  ];
  preparePlainControls(buttons, [numberLook(true), numberLook(false)]);
});

/** MarkedButton's colours: green with a tick when work waits, else the grey of the hints. */
function numberLook(marked: boolean) {
  return {
    fill: marked ? colors.status.workWaiting : colors.hint,
    ink: marked ? colors.status.onWorkWaiting : colors.ink,
    cue: marked ? { kind: 'workWaiting' as const, color: colors.status.onWorkWaiting } : undefined,
    raised: false,
  };
}

/**
 * An order to collect, as ReceiveOrderRow.tsx draws it on a phone: its area on the map and the
 * directions to it, the flat (green with a tick when marked; a tap calls it), "Message",
 * Receipt and the red Delete; here from plain elements, the list's rows by the hundred. Drawn
 * into the list's row box, laid out by `RECEIVE_ROW_STYLE`.
 */
export const ReceiveOrderRow = memo(function ReceiveOrderRow({
  order,
  inside,
  onReceipt,
  onDelete,
}: Props) {
  const texts = useLocalizations();
  const { t } = texts;
  const id = order.id ?? 'none';
  const marked = order.status === '1';
  const position = mapPosition(order.area_lat, order.area_lng);
  const { area_lat: lat, area_lng: lng } = order;
  return (
    <>
      <div className={looks.cell()}>
        <PlainControl
          role="button"
          label={t('showOnMap')}
          testID={`order-${id}-map`}
          onPress={() => openRoute('MapScreen', { lat, lng })}
          className={looks.pin(inside ? INSIDE_PIN : OUTSIDE_PIN)}
        />
        {position ? (
          <PlainControl
            role="link"
            label={t('Directions')}
            testID={`order-${id}-map-directions`}
            onPress={() => void startDirections(position, t('directionsUnavailable'))}
            className={looks.sign()}
          />
        ) : (
          <div className={looks.slot()} />
        )}
      </div>
      <PlainNumberTile
        texts={texts}
        label={order.house_number ?? ''}
        spoken={`${t('callFlat')} ${isolate(order.house_number)}`}
        phone={order.phonenumber}
        {...numberLook(marked)}
        testID={`order-${id}-flat`}
        className={looks.two()}
      />
      <PlainMessageButton
        texts={texts}
        phone={order.phonenumber}
        houseNumber={order.house_number ?? ''}
        buildingNumber={order.building_number}
        testID={`message-order-${id}-flat`}
      />
      <PlainMaterialButton
        label={t('Receipt')}
        testID={`order-${id}-receipt`}
        onPress={() => onReceipt(order)}
        className={looks.two()}
      />
      {/* Red, unlike "Receipt" beside it: it removes the order. */}
      <PlainMaterialButton
        label={t('Delete')}
        testID={`order-${id}-delete`}
        onPress={() => onDelete(order)}
        fill={colors.destructive}
        ink={colors.white}
        className={looks.two()}
      />
    </>
  );
});
