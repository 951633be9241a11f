/*
 * Offers two large buttons that lead to the receipt screen and the delivery screen. It holds no
 * state of its own: the page width sets the button size, the labels come from the current
 * translation, and a press goes straight to openRoute with a bare route name. TourChooserBody
 * supplies the layout around the buttons.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { StyleSheet } from 'react-native';
import { buildAppBar } from '@/components/app_bar/app_bar';
import { IconInAppbar } from '@/components/app_bar/IconInAppbar';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { TourChooserBody } from './TourChooserBody';

/** Own laundries: collection ("Receipt") or hand-back ("Delivery"). */
export function ChooseHomeScreen() {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  // Both buttons share this style pair; the width follows the page while the height stays 55, so a
  // page 400 wide gives buttons of 200 by 55.
  const size = [styles.button, { width: width * 0.5 }];
  return (
    <PageContainer>
      {buildAppBar({ backgroundColor: appTheme().colors.primary, leading: <IconInAppbar /> })}
      <TourChooserBody>
        <CustomRaisedButton
          testID="choose-home-receipt"
          label={t('Receipt')}
          onPress={() => openRoute('/receipt_screen')}
          style={size}
        />
        <CustomRaisedButton
          testID="choose-home-delivery"
          label={t('Delivery')}
          onPress={() => openRoute('/delivery_home_screen')}
          style={size}
        />
      </TourChooserBody>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { height: 55 },
});
