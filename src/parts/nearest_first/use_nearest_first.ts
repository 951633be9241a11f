import { useEffect, useMemo, useState } from 'react';
import { appSettings, useAppSettings } from '@/device_storage/app_settings';
import { distanceText, nearestFirst } from '@/lib/distance';
import type { MapPosition } from '@/lib/map_position';
import { useLocalizations } from '@/l10n/localizations_context';
import { readDevicePosition } from '@/platform/device_position/device_position';

export interface NearestRow<T> {
  row: T;
  /** "350 m", "1.2 km"; absent without a position of the worker or of the row. */
  distance?: string;
}

export interface NearestFirst<T> {
  enabled: boolean;
  toggle: () => void;
  rows: NearestRow<T>[];
}

/** Whether the lists show nearest first, and the switch that changes (and stores) it. */
export function useNearestChoice(): { enabled: boolean; toggle: () => void } {
  const enabled = useAppSettings().nearestFirst;
  return { enabled, toggle: () => void appSettings.change({ nearestFirst: !enabled }) };
}

/**
 * A building list in the service's order, or nearest first when the worker chose it (the choice
 * is stored). The worker's position is read once each time the list arrives (its first load and
 * every refresh give a new array) and when the choice is turned on; it is never followed.
 */
export function useNearestFirst<T>(
  rows: readonly T[],
  positionOf: (row: T) => MapPosition | undefined,
): NearestFirst<T> {
  const { enabled, toggle } = useNearestChoice();
  const { t } = useLocalizations();
  const [position, setPosition] = useState<MapPosition>();

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void readDevicePosition().then((found) => {
      if (live) setPosition(found);
    });
    return () => {
      live = false;
    };
  }, [enabled, rows]);

  const sorted = useMemo(() => {
    if (!enabled || !position) return rows.map((row) => ({ row }));
    const units = { metres: t('metresUnit'), kilometres: t('kilometresUnit') };
    return nearestFirst(rows, position, positionOf).map(({ row, metres }) => ({
      row,
      distance: metres === undefined ? undefined : distanceText(metres, units),
    }));
  }, [enabled, position, rows, positionOf, t]);

  return {
    enabled,
    toggle,
    rows: sorted,
  };
}
