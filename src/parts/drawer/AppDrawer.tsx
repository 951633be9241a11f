import { usePageDimensions } from '@/lib/page_dimensions';
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { useHiddenBackground } from '@/platform/modal_background/modal_background';
import { openRoute, returnToRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { LogoutDialog } from '@/parts/dialogs/LogoutDialog';
import { useHandBacks } from '@/parts/hand_back/use_hand_backs';
import { DrawerItem } from './DrawerItem';
import { ThemeChoiceRow } from './ThemeChoiceRow';
import { useScreenFocused } from './use_screen_focused';
import { themedSheet } from '@/theme/themed_sheet';

const DRAWER_LOGO = require('../../../assets/images/drawer_logo.png');
const HOME_ICON = require('../../../assets/images/icons/home_icon.png');
const HOLIDAY_ICON = require('../../../assets/images/icons/demand_holiday_icon.png');
const LOGOUT_ICON = require('../../../assets/images/icons/logout_icon.png');
const DELETE_ACCOUNT_ICON = require('../../../assets/images/icons/delete_account_icon.png');
// The day's money is a day on the calendar, as the holiday request's days are.
const TODAY_ICON = HOLIDAY_ICON;
const SLIDE_MS = 220;

interface Props {
  visible: boolean;
  onClose: () => void;
  /** "Delete Account": the account domain's deletion, handed in by the screen. */
  onDeleteAccount: () => void;
}

/**
 * Slides the panel in from the start edge (the right in Arabic) and out again; the drawer's
 * layer stays up (`layerUp`) until the panel has slid out.
 */
function useSlide(visible: boolean, panelWidth: number, isRtl: boolean) {
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [layerUp, setLayerUp] = useState(visible);
  if (visible && !layerUp) setLayerUp(true);
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setLayerUp(false);
    });
    return () => slide.stop();
  }, [shown, visible]);
  const hiddenOffset = isRtl ? panelWidth : -panelWidth;
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });
  return { translateX, layerUp };
}

/**
 * The side drawer of the tour screens, drawn over the screen: home, holiday request, logout and
 * account deletion.
 * Home goes back to the tour chooser the tour started from (no second one is stacked); the
 * holiday request opens on top with the drawer left as it is. It is a modal layer:
 * announced as a dialog, the focus moved into it and given back when it closes, the screen
 * behind out of reach of screen readers; the back key, Escape and a tap beside it close it.
 */
export function AppDrawer({ visible, onClose, onDeleteAccount }: Props) {
  const { t, isRtl, direction } = useLocalizations();
  const { width, height } = usePageDimensions();
  const panelWidth = width * 0.75;
  const { translateX, layerUp } = useSlide(visible, panelWidth, isRtl);
  // A screen opened from the drawer comes in front of it: the layer waits behind until then.
  const screenInFront = useScreenFocused();
  const shown = layerUp && screenInFront;
  const layer = useHiddenBackground(shown);
  const { waiting } = useHandBacks();
  // Reports waiting on this phone stay kept for this worker; the question says they are unsent.
  const unsent = waiting.length
    ? `${t('handBacksNotSent').replace('{count}', String(waiting.length))}\n`
    : '';
  const logout = () =>
    LogoutDialog.show(`${unsent}${t('Want to Logout')}`, {
      logout: true,
      barrierDismissible: false,
    });
  return (
    <Modal
      testID="drawer-modal"
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('menuLabel')}
    >
      {/* A layer of its own, so it takes the language's direction itself. */}
      <View
        ref={layer}
        style={[StyleSheet.absoluteFill, { direction }]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        {visible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('closeMenu')}
            testID="drawer-scrim"
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={onClose}
          />
        ) : null}
        <Animated.View
          testID={visible ? 'app-drawer' : undefined}
          style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        >
          <Image
            source={DRAWER_LOGO}
            resizeMode="contain"
            style={[styles.logo, { width: width * 0.5, maxHeight: height * 0.5 }]}
          />
          <DrawerItem
            icon={HOME_ICON}
            label={t('Home Page')}
            testID="drawer-home"
            onPress={() => returnToRoute('/laundries_types')}
          />
          <View style={styles.divider} />
          <DrawerItem
            icon={HOLIDAY_ICON}
            label={t('Request Holiday')}
            testID="drawer-holiday"
            onPress={() => openRoute('/holiday_request_screen')}
          />
          <View style={styles.divider} />
          <DrawerItem
            icon={TODAY_ICON}
            label={t('Today')}
            testID="drawer-today"
            onPress={() => openRoute('/today_screen')}
          />
          <View style={styles.divider} />
          <DrawerItem
            icon={LOGOUT_ICON}
            label={t('Log out')}
            testID="drawer-logout"
            onPress={logout}
          />
          <View style={styles.divider} />
          <DrawerItem
            icon={DELETE_ACCOUNT_ICON}
            label={t('Delete Account')}
            testID="drawer-delete-account"
            onPress={onDeleteAccount}
          />
          <View style={styles.divider} />
          <ThemeChoiceRow />
          <View style={styles.tail} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = themedSheet(() => ({
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: appTheme().colors.accentFill,
    paddingTop: 24,
    boxShadow: '0px 8px 16px rgba(0,0,0,0.4)',
  },
  logo: { alignSelf: 'center', aspectRatio: 1, height: undefined, marginBottom: 25 },
  divider: { height: 1, backgroundColor: appTheme().colors.ink },
  tail: { height: 100 },
}));
