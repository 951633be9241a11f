/*
 * Draws a modal card asking for an update, with a store badge and one button that opens the store
 * page. It keeps no state: the caller decides through `visible`, and a tap on the backdrop or a
 * back request only calls `onDismiss`. The card is a pressable with an empty handler, so a tap on
 * it ends there and does not dismiss the dialog through the backdrop around it.
 */
import { Image, Modal, Platform, Pressable, Text } from 'react-native';
import { debugLog } from '@/lib/debug_log';
import { openStorePage } from '@/platform/store_page/store_page';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

// The update dialog speaks Arabic whatever the language.
export const UPDATE_TITLE = 'تحديث جديد !';
export const UPDATE_TEXT =
  'يوجد اصدار جديد متاح الآن٫ يجب الترقية الي الاصدار الجديد والاستمتاع به.';
/**
 * Both the visible label and the name a screen reader speaks.
 */
export const UPDATE_BUTTON = 'تحديث';

/**
 * Android gets this badge; any other platform, the web included, gets the App Store one.
 */
const GOOGLE_PLAY = require('../../../assets/images/google_play.png');
const APP_STORE = require('../../../assets/images/app_store.png');

interface Props {
  /**
   * The splash passes true only in its 'update' phase, and dismissing moves it to 'halted', which
   * hides the dialog without resuming the start.
   */
  visible: boolean;
  /** A tap outside the card or the back key. */
  onDismiss: () => void;
}

/** Blocks an outdated build: leads to the store page and stays open. */
export function UpdateDialog({ visible, onDismiss }: Props) {
  const theme = appTheme();
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="update-dialog-outside">
        <Pressable style={styles.card} testID="update-dialog" onPress={() => undefined}>
          <Image
            source={Platform.OS === 'android' ? GOOGLE_PLAY : APP_STORE}
            testID="update-dialog-badge"
            style={styles.badge}
            accessibilityIgnoresInvertColors
          />
          <Text style={[theme.textTheme.headline2, styles.rtl]}>{UPDATE_TITLE}</Text>
          <Text style={[theme.textTheme.headline4, styles.rtl, styles.centred]}>{UPDATE_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={UPDATE_BUTTON}
            testID="update-dialog-button"
            style={styles.button}
            onPress={() => openStorePage().catch((error) => debugLog('store==> ', error))}
          >
            <Text style={theme.textTheme.button}>{UPDATE_BUTTON}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The colours are read inside a function, as a plain object would fix them while the module loads.
 * `rtl` is set by hand because the text is Arabic even when the app runs in English.
 */
const styles = themedSheet(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: appTheme().colors.surface,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    maxWidth: 360,
    boxShadow: '0px 4px 16px rgba(0,0,0,0.18)',
  },
  badge: { width: 76, height: 76 },
  rtl: { writingDirection: 'rtl' },
  centred: { textAlign: 'center' },
  button: {
    width: 160,
    height: 40,
    borderRadius: 8,
    backgroundColor: appTheme().colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
