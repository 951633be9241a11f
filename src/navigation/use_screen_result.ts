import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { settleResult } from './results';

/**
 * For a screen opened to return a result: `closeWithResult(value)` settles the opener's promise
 * and closes the screen; leaving any other way settles it with `valueOnLeave()` (no value when
 * not given), which may be a promise: the opener then waits for what was still in flight (a
 * save, say) before it goes on. Once the screen has gone, `closeWithResult` does nothing, so a
 * late reply cannot close the screen that is now in front. `valueOnLeave` should keep its
 * identity across renders.
 */
export function useScreenResult<R>(
  resultKey: string | undefined,
  valueOnLeave?: () => R | PromiseLike<R> | undefined,
): (value: R) => void {
  const navigation = useNavigation();
  const gone = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        gone.current = true;
        settleResult(resultKey, valueOnLeave?.());
      }),
    [navigation, resultKey, valueOnLeave],
  );
  return useCallback(
    (value: R) => {
      if (gone.current) return;
      settleResult(resultKey, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, resultKey],
  );
}
