import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Failure } from '@/services/endpoints/result';
import type { ServerData } from '@/services/query/server_data';
import type { MessageKey } from '@/l10n/en';
import { appTheme } from '@/theme/style';
import { ProgressCircle } from '@/components/busy/ProgressCircle';
import { ListNotice } from '@/components/list_notice/ListNotice';
import { LongerThanShown, StaleNotice } from './StaleNotice';

interface Props<T> {
  /** A list's data says whether the service left rows out (`more`). */
  data: ServerData<T> & { more?: boolean };
  /** Prefix of the area's test ids: `-loading`, `-failed` (with `-failed-retry`), `-stale`. */
  testID: string;
  /** What the worker is told when nothing could be loaded, by the reason. */
  failedMessage?: (reason: Failure) => MessageKey;
  /** What the stale notice says, when the screen has more to say than "may be out of date". */
  staleMessage?: MessageKey;
  children: (value: T) => ReactNode;
}

const listFailed = (): MessageKey => 'listNoReply';

/**
 * The one way a screen draws server data: a spinner while the first request runs, the failure
 * with "Try again" when nothing came, the data once loaded, and the data with a notice that it
 * may be out of date (and "Try again") when a refresh failed; a list the service cut says so.
 */
export function LoadableArea<T>(props: Props<T>) {
  const { data, testID, failedMessage = listFailed, staleMessage, children } = props;
  const { state } = data;
  if (state.status === 'loading') {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ProgressCircle size="large" color={appTheme().colors.primary} />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <ListNotice
        message={failedMessage(state.reason)}
        onRetry={data.refresh}
        testID={`${testID}-failed`}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {state.status === 'stale' ? (
        <StaleNotice onRetry={data.refresh} testID={`${testID}-stale`} message={staleMessage} />
      ) : null}
      {data.more ? <LongerThanShown testID={`${testID}-more`} /> : null}
      {children(state.value)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
