import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { settleResult } from './results';

/**
 * For a screen opened to return a result: `closeWithResult(value)` settles the opener's promise
 * and closes the screen; leaving any other way settles it with no value.
 */
export function useScreenResult<R>(resultKey: string | undefined): (value: R) => void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => settleResult(resultKey)),
    [navigation, resultKey],
  );
  return useCallback(
    (value: R) => {
      settleResult(resultKey, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, resultKey],
  );
}
