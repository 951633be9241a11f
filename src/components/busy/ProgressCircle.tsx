import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';

/** The platform's progress circle, named "Loading" in the current language for screen readers. */
export function ProgressCircle(props: ActivityIndicatorProps) {
  const { t } = useLocalizations();
  return (
    <ActivityIndicator
      color={appTheme().colors.primary}
      accessibilityLabel={t('loadingLabel')}
      {...props}
    />
  );
}
