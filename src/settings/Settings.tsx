/*
 * Shows the account's details in groups of rows and sends each press either to a dialog on this
 * screen or to another screen of the stack. The values come from useProfileDetails, which is asked
 * to read the settings whenever the screen gains focus and also takes the edits. One dialog state
 * decides which modal is visible, and the modals get the current details as their starting values.
 * The name and about dialogs close before their save starts, while the e-mail and phone dialogs
 * stay open until they report that they are done or cancelled.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeRobotModal } from '../companion/ChangeRobotModal';
import { useRobot } from '../companion/RobotContext';
import { robotNameOf } from '../companion/robotNames';
import { sendEmailCode } from '../server/settingsApi';
import { AppText } from '../ui/AppText';
import { useAuth } from '../ui/AuthContext';
import { SubScreenHeader } from '../ui/SubScreenHeader';
import { colors, FACES } from '../ui/theme';
import { useScrolled } from '../ui/useScrolled';
import { AppUpdateSection } from './AppUpdateSection';
import { EditAboutModal } from './EditAboutModal';
import { EditEmailModal } from './EditEmailModal';
import { EditNameModal } from './EditNameModal';
import { EditPhoneModal } from './EditPhoneModal';
import { LogoutModal } from './LogoutModal';
import { pickProfilePhoto } from './pickProfilePhoto';
import { ProfileHeader } from './ProfileHeader';
import { SettingsGroup, type SettingsItem } from './SettingsGroup';
import { useFinishedJourneyCount } from './useFinishedJourneyCount';
import { useProfileDetails } from './useProfileDetails';

/**
 * All modals share one state of this type, so two can't be open together.
 */
type Dialog = 'name' | 'email' | 'phone' | 'about' | 'companion' | 'logout';

/**
 * Stands in for null and for an empty string alike, as the rows choose it with ||.
 */
const NOT_SET = 'N/A';

/**
 * Keyed by the locale in the account record; languageOf handles locales that have no entry.
 */
const LANGUAGE_NAMES: Record<string, string> = { en: 'English', fil: 'English/Filipino' };

/**
 * The keys are row ids and the values are route names, which must match the names registered in
 * the navigator letter for letter. "as const" keeps them as literals, so the types below can be
 * derived from them.
 */
const ROW_ROUTES = {
  notifications: 'NotificationsSettings',
  privacy: 'PrivacyandPolicy',
  finishedJourneys: 'FinishedJourneys',
} as const;

/**
 * The union of the three route names; a route added to the table joins it by itself.
 */
type RowRoute = (typeof ROW_ROUTES)[keyof typeof ROW_ROUTES];
/**
 * undefined means that the route takes no parameters, so navigate is called with the name alone.
 */
type SettingsRoutes = Record<RowRoute, undefined>;

/**
 * Typed by string because it is looked up with a row's id. An editable row needs an entry here as
 * well as a modal below.
 */
const EDIT_DIALOGS: Readonly<Record<string, Dialog>> = {
  name: 'name',
  email: 'email',
  phone: 'phone',
  about: 'about',
};

/**
 * Looks only at the table's own keys, so a locale such as "toString" can't pick up an inherited
 * member. "fil" gives "English/Filipino"; null, an empty string and an unlisted locale give
 * "English".
 */
function languageOf(locale: string | null): string {
  const name =
    locale && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, locale)
      ? LANGUAGE_NAMES[locale]
      : undefined;
  return name ?? 'English';
}

/**
 * Zero gets a hint in place of a count, 1 gives "1 journey completed" and 3 gives "3 journeys
 * completed".
 */
function finishedText(count: number): string {
  if (count === 0) return 'Journeys you complete will show up here';
  return `${count} ${count === 1 ? 'journey' : 'journeys'} completed`;
}

/** The account settings of the Profile tab: profile details, journeys, account, preferences. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsRoutes>>();
  const { signOut } = useAuth();
  const { robot } = useRobot();
  const { bottom } = useSafeAreaInsets();
  const profile = useProfileDetails();
  // readSettings is taken out by itself so that the focus effect depends on that function and not
  // on the whole profile object.
  const { details, readSettings } = profile;
  const finished = useFinishedJourneyCount();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const { scrolled, onScroll } = useScrolled();
  // Keeps one identity across renders and serves as the cancel and done handler of the modals.
  const close = useCallback(() => setDialog(null), []);

  // The effect runs again when its callback changes while the screen is focused, so readSettings
  // has to keep its identity between renders; a new function each time would repeat the read after
  // every render.
  useFocusEffect(readSettings);

  // No uri means that nothing was picked, and then no upload starts and the photo stays as it is.
  const changePhoto = async () => {
    const uri = await pickProfilePhoto();
    if (uri) profile.changePhoto(uri);
  };

  // The own-key check makes the cast below hold: only the ids listed in ROW_ROUTES get as far as
  // navigate, and a press on a row with another id does nothing.
  const openRoute = (item: SettingsItem) => {
    if (Object.prototype.hasOwnProperty.call(ROW_ROUTES, item.id)) {
      navigation.navigate(ROW_ROUTES[item.id as keyof typeof ROW_ROUTES]);
    }
  };

  // Turns a row's id into its dialog; an id without an entry leaves the dialog state alone.
  const editRow = (item: SettingsItem) => {
    const edit = Object.prototype.hasOwnProperty.call(EDIT_DIALOGS, item.id)
      ? EDIT_DIALOGS[item.id]
      : undefined;
    if (edit) setDialog(edit);
  };

  // The robot's name and gender in one line; a value other than "female" reads as Male.
  const companion = `${robotNameOf(robot)} · ${robot === 'female' ? 'Female' : 'Male'}`;

  return (
    <View style={styles.screen}>
      <SubScreenHeader title="Settings" onBack={() => navigation.goBack()} />
      <View style={[styles.profileArea, scrolled && styles.scrolled]}>
        <ProfileHeader
          name={details.name}
          subtitle="Personal Profile"
          photo={details.image}
          onChange={() => void changePhoto()}
        />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 32 }]}
      >
        <SettingsGroup
          title="PROFILE DETAILS"
          action="edit"
          onPressItem={editRow}
          items={[
            { id: 'name', label: 'Name', value: details.name || NOT_SET },
            { id: 'email', label: 'Email', value: details.email || NOT_SET },
            { id: 'phone', label: 'Phone', value: details.phone || NOT_SET },
            { id: 'about', label: 'About', value: details.about || NOT_SET },
          ]}
        />
        <SettingsGroup
          title="JOURNEYS"
          onPressItem={openRoute}
          items={[
            { id: 'finishedJourneys', label: 'Finished Journeys', value: finishedText(finished) },
          ]}
        />
        <SettingsGroup
          title="ACCOUNT"
          onPressItem={openRoute}
          items={[
            {
              id: 'notifications',
              label: 'Notifications',
              value: 'Manage your notification preferences',
            },
            {
              id: 'privacy',
              label: 'Privacy and Policy',
              value: 'Review privacy, security, and policies',
            },
          ]}
        />
        <SettingsGroup
          title="PREFERENCES"
          action="none"
          onPressItem={(item) => item.id === 'companion' && setDialog('companion')}
          items={[
            { id: 'companion', label: 'Companion', value: companion, action: 'open' },
            { id: 'timezone', label: 'Timezone', value: details.timezone || NOT_SET },
            { id: 'language', label: 'Language', value: languageOf(details.locale) },
            { id: 'country', label: 'Country', value: details.country || NOT_SET },
          ]}
        />
        <AppUpdateSection />
        <Pressable
          onPress={() => setDialog('logout')}
          accessibilityRole="button"
          accessibilityLabel="Log out"
          style={({ pressed }) => [styles.logout, pressed && styles.logoutPressed]}
        >
          <AppText style={styles.logoutText}>Log out</AppText>
        </Pressable>
      </ScrollView>

      <EditNameModal
        visible={dialog === 'name'}
        initialValue={details.name}
        onSave={(name) => {
          // Closes without waiting for the save. The row already shows the new name meanwhile, and
          // a refusal comes back as an alert and a restored name, not inside the dialog.
          close();
          profile.saveName(name);
        }}
        onCancel={close}
      />
      <EditAboutModal
        visible={dialog === 'about'}
        initialValue={details.about ?? ''}
        onSave={(about) => {
          // Closes first, as for the name, so a slow save never holds the dialog open.
          close();
          profile.saveAbout(about);
        }}
        onCancel={close}
      />
      <EditEmailModal
        visible={dialog === 'email'}
        currentEmail={details.email}
        onSendCode={sendEmailCode}
        onVerify={profile.confirmEmail}
        onCancel={close}
        onDone={close}
      />
      <EditPhoneModal
        visible={dialog === 'phone'}
        currentPhone={details.phone ?? ''}
        onSave={profile.savePhone}
        onRemove={profile.removePhone}
        onCancel={close}
        onDone={close}
      />
      <ChangeRobotModal visible={dialog === 'companion'} onClose={close} />
      <LogoutModal
        visible={dialog === 'logout'}
        onConfirm={() => {
          // The dialog goes away before signing out begins, and the promise is deliberately not
          // awaited.
          close();
          void signOut();
        }}
        onCancel={close}
      />
    </View>
  );
}

/**
 * The profile area has its bottom border from the start, in transparent, so scrolling changes only
 * its colour and the content below doesn't shift by a hairline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  profileArea: {
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  scrolled: { borderBottomColor: colors.border },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 22 },
  logout: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutPressed: { backgroundColor: colors.pressed },
  logoutText: { fontFamily: FACES.semibold, fontSize: 15, color: colors.logOut },
});
