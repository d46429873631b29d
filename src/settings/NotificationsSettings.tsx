import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushService } from '../notifications/pushService';
import { getSettings, saveSettings } from '../server/settingsApi';
import { AppText } from '../ui/AppText';
import { SubScreenHeader } from '../ui/SubScreenHeader';
import { colors, FACES } from '../ui/theme';
import {
  NOTIFICATION_PREFS,
  PREF_DEFAULTS,
  preferencesOf,
  type ShownPreferenceId,
} from './notificationPrefs';
import { Toggle, TOGGLE_LARGE } from './Toggle';
import { useSwitchSettings } from './useSwitchSettings';

const SCROLLED_AFTER = 4;
const ROW_PRESSED = colors.rowPressed;

const savePreference = (id: ShownPreferenceId, on: boolean) =>
  saveSettings({ notifications: { [id]: on } });

/** The five notification preferences of the account, each saved as it is switched. */
export function NotificationsSettings() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(false);
  const { values, merge, change, current } = useSwitchSettings(PREF_DEFAULTS, savePreference);

  useEffect(() => {
    let mounted = true;
    getSettings().then(
      (reply) => mounted && merge(preferencesOf(reply)),
      // The defaults, or what the user has switched since, stay.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [merge]);

  const flip = useCallback(
    (id: ShownPreferenceId) => {
      const next = !current(id);
      // Registration may ask for the permission; whatever it answers, the preference is saved.
      if (id === 'push' && next) void pushService.registerForPush();
      change(id, next);
    },
    [change, current],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_AFTER);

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
        <View style={styles.card}>
          {NOTIFICATION_PREFS.map((pref, index) => (
            <Pressable
              key={pref.id}
              onPress={() => flip(pref.id)}
              // The switch inside is the control screen readers use; the row is a larger target.
              accessible={false}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.separator,
                pressed && styles.rowPressed,
              ]}
            >
              <View style={styles.texts}>
                <AppText style={styles.title}>{pref.title}</AppText>
                <AppText style={styles.description}>{pref.description}</AppText>
              </View>
              <Toggle
                value={values[pref.id]}
                onChange={() => flip(pref.id)}
                accessibilityLabel={pref.title}
                size={TOGGLE_LARGE}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowPressed: { backgroundColor: ROW_PRESSED },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FACES.semibold, fontSize: 15, lineHeight: 20, color: colors.text },
  description: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
});
