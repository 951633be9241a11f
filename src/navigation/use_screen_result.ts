import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { settleResult } from './results';

/**
 * For a screen opened to return a result: `closeWithResult(value)` settles the opener's promise
 * and closes the screen; leaving any other way settles it with `valueOnLeave()` (no value when
 * not given), which says what the opener must know even so (a save still in flight, say).
 * `valueOnLeave` should keep its identity across renders.
 */
export function useScreenResult<R>(
  resultKey: string | undefined,
  valueOnLeave?: () => R | undefined,
): (value: R) => void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => settleResult(resultKey, valueOnLeave?.())),
    [navigation, resultKey, valueOnLeave],
  );
  return useCallback(
    (value: R) => {
      settleResult(resultKey, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, resultKey],
  );
}
