/*
 * Lets the user control two-factor login, data sharing and conversation history, and opens the
 * ways to see, export or delete their data. usePrivacySettings holds the values and the load
 * state; until that state is ready the three switches are replaced by spinners and their handlers
 * do nothing. Handlers either call change directly, ask through an alert first, or set the dialog
 * state that decides which modal is visible. The modals stay in the tree and receive their work as
 * callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEMO_MODE } from '../server/api';
import { AppText } from '../ui/AppText';
import { showAlert } from '../ui/alerts';
import { useAuth } from '../ui/AuthContext';
import { SubScreenHeader } from '../ui/SubScreenHeader';
import { colors, FACES } from '../ui/theme';
import { useScrolled } from '../ui/useScrolled';
import { deleteAccountAndSignOut, exportAccountData } from './accountSteps';
import { DeleteAccountModal } from './DeleteAccountModal';
import { DownloadDataModal } from './DownloadDataModal';
import { LoadFailedNotice } from './LoadFailedNotice';
import { SettingsCard } from './SettingsCard';
import { SettingsCardRow } from './SettingsCardRow';
import { Toggle, TOGGLE_COMPACT } from './Toggle';
import { TwoFactorSetupModal } from './TwoFactorSetupModal';
import { usePrivacySettings } from './usePrivacySettings';

/**
 * One value, not three flags, so at most one of the modals can be visible at a time.
 */
type Dialog = 'export' | 'delete' | 'twoFactor';

/**
 * twoFactor serves as row title, switch label and alert title, so these can't drift apart.
 */
const TEXTS = {
  twoFactor: 'Two-Factor Authentication',
  needsPassword:
    'Two-factor login protects password log-ins. Set a password first: log out, then use Forgot Password on the log-in page.',
  demoHasNoTwoFactor:
    "Two-factor login isn't available in the demo: it has no two-factor service. It works once Y0V is connected to its server.",
  historyQuestion: 'Turn off conversation history?',
  historyWarning:
    "New conversations won't be saved, so Yov can't use them for personalized insights.",
} as const;

/** What stands in for a switch until the server has said where it stands. */
function Loading({ label }: { label: string }) {
  // accessible makes the spinner and its wrapper one element for screen readers, which then
  // announce the label, such as "Data Sharing: loading".
  return (
    <View style={styles.loading} accessibilityLabel={`${label}: loading`} accessible>
      <ActivityIndicator size="small" color={colors.muted} />
    </View>
  );
}

/**
 * A row carries either a switch in toggle or a coloured word in action; the rows on this screen
 * never pass both.
 */
type RowProps = {
  title: string;
  description: string;
  toggle?: React.ReactNode;
  action?: string;
  danger?: boolean;
  first?: boolean;
  onPress?: () => void;
};

function Row({ title, description, toggle, action, danger, first, onPress }: RowProps) {
  // The spinner passed as toggle counts as a switch too, so hasSwitch is the same before and after
  // the read.
  return (
    <SettingsCardRow
      title={title}
      description={description}
      hasSwitch={!!toggle}
      first={first}
      onPress={onPress}
    >
      {action !== undefined && (
        <AppText style={[styles.action, danger && styles.danger]}>{action}</AppText>
      )}
      {toggle}
    </SettingsCardRow>
  );
}

/** The account's privacy and security controls. */
export function PrivacyPolicyScreen() {
  // The type lists just the one route this screen opens, so navigating to another name fails type
  // checking until it is added here.
  const navigation = useNavigation<NativeStackNavigationProp<{ Memory: undefined }>>();
  const { signOut, user } = useAuth();
  const { bottom } = useSafeAreaInsets();
  const settings = usePrivacySettings();
  const { load, current, change } = settings;
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const { scrolled, onScroll } = useScrolled();
  // False both while loading and after a failure, so a failed read leaves the switches out until a
  // retry succeeds.
  const ready = load.state === 'ready';
  const close = () => setDialog(null);

  const twoFactorTap = () => {
    if (!ready) return;
    // enabled is tested as well as available: with enabled true and available false the dialog
    // must still open, or the user could not turn two-factor off. The alert is left for the case
    // where both are false.
    if (settings.twoFactorEnabled || settings.twoFactorAvailable) setDialog('twoFactor');
    // The demo never offers two-factor, whatever the user's password, so it says why.
    else showAlert(TEXTS.twoFactor, DEMO_MODE ? TEXTS.demoHasNoTwoFactor : TEXTS.needsPassword);
  };

  // Saved without a question in either direction, unlike conversation history. The value is read
  // when the press happens.
  const setSharing = () => {
    if (ready) change('dataSharing', !current('dataSharing'));
  };

  const setConversationHistory = () => {
    if (!ready) return;
    // Turning history on needs no warning, so it is saved at once and the function ends before the
    // alert.
    if (!current('conversationHistory')) {
      change('conversationHistory', true);
      return;
    }
    // While the question is open nothing has changed: the switch draws the value from settings and
    // stays on, and Cancel leaves it there.
    showAlert(TEXTS.historyQuestion, TEXTS.historyWarning, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Turn off',
        style: 'destructive',
        onPress: () => change('conversationHistory', false),
      },
    ]);
  };

  // A plain function that returns an element, not a component. Defined as a component inside the
  // render, it would be a new type each time and its switch would be remounted.
  const switchFor = (label: string, value: boolean, onChange: () => void) =>
    ready ? (
      <Toggle value={value} onChange={onChange} accessibilityLabel={label} size={TOGGLE_COMPACT} />
    ) : (
      <Loading label={label} />
    );

  // The Memory, download and delete rows are not tied to ready, so they work while the read is
  // open or has failed. Deletion gets both settings.email and the session's user id, plus close
  // and signOut, because closing the dialog and leaving the session are steps of
  // deleteAccountAndSignOut. The two-factor modal reports its result through setTwoFactorEnabled,
  // which keeps the row's switch in step without another read.
  return (
    <View style={styles.screen}>
      <SubScreenHeader
        title="Privacy and Policy"
        subtitle="Review privacy, security, and policies"
        scrolled={scrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 32 }]}
      >
        {load.state === 'failed' && (
          <LoadFailedNotice message={load.message} onRetry={settings.retry} />
        )}
        <SettingsCard>
          <Row
            first
            title={TEXTS.twoFactor}
            description="Add an extra layer of security to your account"
            toggle={switchFor(TEXTS.twoFactor, settings.twoFactorEnabled, twoFactorTap)}
            onPress={ready ? twoFactorTap : undefined}
          />
          <Row
            title="Data Sharing"
            description="Allow anonymized data to improve Y0v's AI"
            toggle={switchFor('Data Sharing', settings.dataSharing, setSharing)}
            onPress={ready ? setSharing : undefined}
          />
          <Row
            title="Conversation History"
            description="Store conversation history for personalized insights"
            toggle={switchFor(
              'Conversation History',
              settings.conversationHistory,
              setConversationHistory,
            )}
            onPress={ready ? setConversationHistory : undefined}
          />
          <Row
            title="Memory"
            description="See and forget what your companion remembers from your chats"
            action="View"
            onPress={() => navigation.navigate('Memory')}
          />
          <Row
            title="Download Your Data"
            description="Export all your conversations and journey data"
            action="Download"
            onPress={() => setDialog('export')}
          />
          <Row
            title="Delete Account"
            description="Permanently delete your account and all data"
            action="Delete"
            danger
            onPress={() => setDialog('delete')}
          />
        </SettingsCard>
      </ScrollView>

      <DownloadDataModal
        visible={dialog === 'export'}
        onExport={() => exportAccountData()}
        onClose={close}
      />
      <DeleteAccountModal
        visible={dialog === 'delete'}
        onConfirm={() => deleteAccountAndSignOut(settings.email, user?.id, close, signOut)}
        onCancel={close}
      />
      <TwoFactorSetupModal
        visible={dialog === 'twoFactor'}
        enabled={settings.twoFactorEnabled}
        onChange={settings.setTwoFactorEnabled}
        onClose={close}
      />
    </View>
  );
}

/**
 * The spinner's box takes its width and height from TOGGLE_COMPACT, so the row doesn't shift when
 * the switch replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  action: { fontFamily: FACES.semibold, fontSize: 14, color: colors.primary },
  danger: { color: colors.error },
  loading: {
    width: TOGGLE_COMPACT.width,
    height: TOGGLE_COMPACT.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
