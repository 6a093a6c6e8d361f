/*
 * Lists the notification switch, two legal pages and the logout tile, and refreshes the CMS links
 * and the profile on each focus. The switch's stored position comes from the store; while a change
 * is under way, the position asked for is shown instead. The loader entry of the toggle action
 * links the two: it marks the change as running, blocks further presses, and returns the display
 * to the stored value when it drops. Logging out goes through a question first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { askPushPermission } from '@/device/pushPermission';
import { type ProfileScreenProps } from '@/navigation/routes';
import {
  ActionTypes as T,
  getCmsAction,
  loaderAction,
  logoutAction,
  myProfileAction,
  toggleNotificationAction,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsBusy, selectIsNotificationEnabled } from '@/state/selectors';
import { colors, fonts, getFontSize, icons, MyAlert, MyText, screenHeight, useStrings } from '@/ui';

import { MenuTile, TILE_GAP } from './MenuTile';
import { NotificationSwitch } from './NotificationSwitch';

/** Notifications, the legal pages and logging out. */
export function SettingsScreen({ navigation }: ProfileScreenProps<'setting'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(selectIsNotificationEnabled);
  // Read from the store's loader rather than kept locally, so it ends with the request, whether
  // that succeeded or was refused.
  const switching = useAppSelector((state) => selectIsBusy(state, T.TOGGLE_NOTIFICATION_ACTION));
  // The position asked for, shown while the backend decides; a refusal puts the switch back.
  const [wanted, setWanted] = useState<boolean | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // No loader is raised for these two, unlike the toggle below, so refreshing on focus does
      // not disable the switch.
      dispatch(getCmsAction());
      dispatch(myProfileAction());
    }, [dispatch]),
  );

  const onSwitchPress = () => {
    // One change at a time: a second tap would race the first on the backend.
    if (switching) return;
    // Taken from the stored value, not from wanted. With the setting off, next is true; wanted may
    // still hold the position of an earlier change, as it is never cleared and counts only while
    // switching.
    const next = !enabled;
    // Where the device's permission waits for a gesture (a browser), turning
    // notifications on asks for it, from this press.
    if (next) void askPushPermission();
    setWanted(next);
    // Raising the loader makes switching true, which both lets wanted show and turns further
    // presses away. Without it the switch would stay at its old position until the reply.
    dispatch(loaderAction(true, T.TOGGLE_NOTIFICATION_ACTION));
    dispatch(toggleNotificationAction(next));
  };

  // The localized text is both the header title and the type by which the web screen picks its
  // page, so the tiles must pass the very strings that screen compares with.
  const openPage = (page: string) => navigation.navigate('webView', { type: page, title: page });

  const onYesPress = () => {
    // The question closes at once instead of waiting for the logout to finish.
    setConfirming(false);
    dispatch(logoutAction());
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MyText style={styles.title} accessibilityRole="header">
        {strings.SETTINGS}
      </MyText>
      <MenuTile
        icon={icons.notificationIcon}
        label={strings.NOTIFICATIONS}
        right={
          <NotificationSwitch
            on={switching && wanted !== undefined ? wanted : enabled}
            label={strings.NOTIFICATIONS}
            onPress={onSwitchPress}
            disabled={switching}
          />
        }
      />
      <View style={styles.gap}>
        <MenuTile icon={icons.termsIcon} label={strings.TERMS_AND_CONDITIONS} onPress={() => openPage(strings.TERMS_OF_USE)} />
      </View>
      <View style={styles.gap}>
        <MenuTile icon={icons.privacyIcon} label={strings.PRIVACY_POLICY} onPress={() => openPage(strings.PRIVACY_POLICY)} />
      </View>
      <View style={styles.gap}>
        <MenuTile icon={icons.logoutIcon} label={strings.LOG_OUT} onPress={() => setConfirming(true)} />
      </View>
      <MyAlert
        isModalVisible={confirming}
        text={strings.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT}
        onYesPress={onYesPress}
        onNoPress={() => setConfirming(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_WHITE },
  content: { paddingBottom: TILE_GAP * 2 },
  title: {
    color: colors.BOLD_BROWN,
    fontFamily: fonts.avenirBold,
    fontSize: getFontSize(24),
    marginHorizontal: TILE_GAP + 8,
    marginTop: screenHeight(0.01),
    marginBottom: TILE_GAP,
  },
  gap: { marginTop: TILE_GAP },
});
