/*
 * Offers receipt and delivery for neighbourhood laundries and passes the choice on as route
 * parameters. The incoming parameter is reduced by insideOf to a plain boolean, and both buttons
 * send that boolean to the same screen, differing only in forReceipt. The target therefore gets a
 * real true or false even where this screen was opened with text.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { buildAppBar } from '@/components/app_bar/app_bar';
import { IconInAppbar } from '@/components/app_bar/IconInAppbar';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { TourChooserBody } from './TourChooserBody';

type Props = NativeStackScreenProps<RootStackParamList, '/choose_receive_delivery'>;

/**
 * Laundries inside (true) or outside (false) the neighbourhood. The named route means inside;
 * a web address carries the value as text, so only an explicit false means outside.
 */
export function insideOf(params: { inside?: boolean | string } | undefined): boolean {
  // Missing params and a missing member both give undefined here, which counts as inside. The text
  // 'false' is a truthy string, so a plain truth test would read it as inside; the second
  // comparison catches it. Other text, such as 'no' or 'False', still means inside.
  const value = params?.inside;
  return value !== false && value !== 'false';
}

/** Neighbourhood laundries: collection or hand-back, for the order type chosen before. */
export function ChooseReceiveDelivery({ route }: Props) {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  // Read once, so the two buttons cannot disagree about which laundries were chosen.
  const inside = insideOf(route.params);
  const size = [styles.button, { width: width * 0.5 }];
  return (
    <PageContainer>
      {buildAppBar({ backgroundColor: appTheme().colors.primary, leading: <IconInAppbar /> })}
      <TourChooserBody>
        <CustomRaisedButton
          testID="receive-delivery-receipt"
          label={t('Receipt')}
          onPress={() => openRoute('ReceiveDeliveryScreen', { inside, forReceipt: true })}
          style={size}
        />
        <CustomRaisedButton
          testID="receive-delivery-delivery"
          label={t('Delivery')}
          onPress={() => openRoute('ReceiveDeliveryScreen', { inside, forReceipt: false })}
          style={size}
        />
      </TourChooserBody>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { height: 55 },
});
