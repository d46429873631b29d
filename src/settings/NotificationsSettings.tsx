/*
 * Draws one switch row per entry of NOTIFICATION_PREFS and saves each change on its own. The
 * switches start from PREF_DEFAULTS, and one read after mounting merges the server's values in
 * through useSwitchSettings. A press on the row or on its switch goes through flip, which works
 * out the opposite value and hands it to change. A failed read is silent and leaves the switches
 * usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushService } from '../notifications/pushService';
import { getSettings, saveSettings } from '../server/settingsApi';
import { SubScreenHeader } from '../ui/SubScreenHeader';
import { colors } from '../ui/theme';
import { useScrolled } from '../ui/useScrolled';
import {
  NOTIFICATION_PREFS,
  PREF_DEFAULTS,
  preferencesOf,
  type ShownPreferenceId,
} from './notificationPrefs';
import { SettingsCard } from './SettingsCard';
import { SettingsCardRow } from './SettingsCardRow';
import { Toggle, TOGGLE_LARGE } from './Toggle';
import { useSwitchSettings } from './useSwitchSettings';

/**
 * Sends just the key that changed: ('email', false) becomes { notifications: { email: false } }.
 * It is defined outside the component so the hook gets the same function on every render.
 */
const savePreference = (id: ShownPreferenceId, on: boolean) =>
  saveSettings({ notifications: { [id]: on } });

/** The five notification preferences of the account, each saved as it is switched. */
export function NotificationsSettings() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { scrolled, onScroll } = useScrolled();
  // values is what gets drawn, while current answers for one id at the moment of a press. merge
  // takes in the server's reply and change takes the user's choices; keep them apart, since a late
  // reply must not undo a press.
  const { values, merge, change, current } = useSwitchSettings(PREF_DEFAULTS, savePreference);

  // Depends on merge alone, so the read runs once for as long as the hook returns the same merge;
  // a new one would start another read. The flag drops a reply that arrives after the screen is
  // gone.
  useEffect(() => {
    let mounted = true;
    // With the second argument to then, only a failed read is swallowed; an error thrown while
    // merging would still surface.
    getSettings().then(
      (reply) => mounted && merge(preferencesOf(reply)),
      // The defaults, or what the user has switched since, stay.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [merge]);

  // Shared by the row and its Toggle, so both have the same effect.
  const flip = useCallback(
    (id: ShownPreferenceId) => {
      // Asks current instead of reading values, so flip need not be rebuilt each time a switch
      // moves.
      const next = !current(id);
      // Registration may ask for the permission; whatever it answers, the preference is saved.
      if (id === 'push' && next) void pushService.registerForPush();
      // Not held up by push registration, which is started without waiting for it.
      change(id, next);
    },
    [change, current],
  );

  return (
    <View style={styles.screen}>
      <SubScreenHeader
        title="Notifications"
        subtitle="Manage your notification preferences"
        scrolled={scrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 32 }]}
      >
        <SettingsCard>
          {NOTIFICATION_PREFS.map((pref, index) => (
            <SettingsCardRow
              key={pref.id}
              title={pref.title}
              description={pref.description}
              hasSwitch
              first={index === 0}
              onPress={() => flip(pref.id)}
            >
              <Toggle
                value={values[pref.id]}
                onChange={() => flip(pref.id)}
                accessibilityLabel={pref.title}
                size={TOGGLE_LARGE}
              />
            </SettingsCardRow>
          ))}
        </SettingsCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 12 },
});
