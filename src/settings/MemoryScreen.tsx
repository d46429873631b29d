/*
 * Shows the facts kept about the user and lets them be removed one at a time or all together.
 * useMemories supplies the load state, the list and the actions, so this component stores no facts
 * itself and redraws from whatever the hook returns. The load state and the length of the list
 * together decide between spinner, empty message and rows, while the paused notice and the failure
 * notice are decided separately above them. A press on a row's cross goes straight to forget, but
 * forgetAll is reached through a confirming alert.
 */
import { Ionicons } from '../ui/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRobotName } from '../companion/useRobotName';
import { AppText } from '../ui/AppText';
import { showAlert } from '../ui/alerts';
import { SubScreenHeader } from '../ui/SubScreenHeader';
import { colors, FACES } from '../ui/theme';
import { useScrolled } from '../ui/useScrolled';
import { LoadFailedNotice } from './LoadFailedNotice';
import { SettingsCard } from './SettingsCard';
import { useMemories } from './useMemories';

/**
 * The cross is drawn 28 wide and 28 high, so 10 more on each side gives a touch area of 48 by 48.
 * It still fits inside its row, whose padding is 14 above and below and 16 at the side, so the
 * areas of neighbouring rows don't overlap. Check those paddings before raising it.
 */
const FORGET_HIT_SLOP = 10;

/**
 * A function rather than a constant because the robot's name is known only while rendering. Each
 * sentence that mentions the companion takes the same name, so a changed name reaches them all on
 * the next render.
 */
const texts = (name: string) => ({
  subtitle: `What ${name} remembers from your chats`,
  intro: `As you talk, ${name} keeps short notes about what matters to you, like your goals and how you like to be talked to, so each new chat picks up where you left off. Only you can see them, and you can forget any of them here.`,
  paused: `Conversation History is off, so ${name} isn't remembering or using anything. Turn it on in Privacy and Policy.`,
  empty: `Chat with ${name} for a while, and what's worth remembering shows up here.`,
  forgetAllMessage: `${name} will forget everything listed here. Your chats and journeys stay as they are.`,
});

/** What the companion remembers about the user, each fact forgettable, or all of them at once. */
export function MemoryScreen() {
  const navigation = useNavigation();
  const name = useRobotName();
  // The bottom inset is added to the fixed 32 of list padding, so an inset of 34 gives 66 and the
  // last button can scroll clear of the screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  // The two belong together: onScroll has to be on the ScrollView for scrolled, which the header
  // receives, to follow the list.
  const { scrolled, onScroll } = useScrolled();
  // enabled is separate from load: it says whether remembering is on, not whether the read worked.
  // Facts can therefore be listed, and forgotten, under the paused notice.
  const { load, retry, enabled, memories, forget, forgetAll } = useMemories();
  const words = texts(name);

  // Nothing is forgotten until "Forget all" is pressed. Cancel has no onPress, so it leaves the
  // list as it was. A single fact is forgotten without a question.
  const askForgetAll = () =>
    showAlert('Forget everything?', words.forgetAllMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Forget all', style: 'destructive', onPress: forgetAll },
    ]);

  // Loading hides the list even if memories has entries. A failed read shows the notice, and below
  // it whatever facts are still held; with none held the notice stands alone, because the empty
  // message needs the ready state. React draws nothing for the false that this last check then
  // gives. Rows are keyed by memory.id, not by position, so removing one leaves the others matched
  // to their own views.
  return (
    <View style={styles.screen}>
      <SubScreenHeader
        title="Memory"
        subtitle={words.subtitle}
        scrolled={scrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 32 }]}
      >
        <AppText style={styles.intro}>{words.intro}</AppText>
        {!enabled && (
          <View style={styles.notice}>
            <Ionicons name="pause-circle-outline" size={20} color={colors.muted} />
            <AppText style={styles.noticeText}>{words.paused}</AppText>
          </View>
        )}
        {load.state === 'failed' && <LoadFailedNotice message={load.message} onRetry={retry} />}
        {load.state === 'loading' ? (
          <ActivityIndicator color={colors.primary} style={styles.spinner} />
        ) : memories.length === 0 ? (
          // Only a read that answered can say there is nothing.
          load.state === 'ready' && (
            <View style={styles.empty}>
              <Ionicons name="sparkles-outline" size={32} color={colors.primary} />
              <AppText role="heading" style={styles.emptyTitle}>
                Nothing yet
              </AppText>
              <AppText style={styles.emptyText}>{words.empty}</AppText>
            </View>
          )
        ) : (
          <>
            <SettingsCard filled={false}>
              {memories.map((memory, index) => (
                <View key={memory.id} style={[styles.row, index > 0 && styles.separator]}>
                  <AppText style={styles.fact}>{memory.fact}</AppText>
                  <Pressable
                    onPress={() => forget(memory)}
                    hitSlop={FORGET_HIT_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel={`Forget: ${memory.fact}`}
                    style={({ pressed }) => [styles.forget, pressed && styles.forgetPressed]}
                  >
                    <Ionicons name="close" size={16} color={colors.muted} />
                  </Pressable>
                </View>
              ))}
            </SettingsCard>
            <Pressable
              onPress={askForgetAll}
              accessibilityRole="button"
              accessibilityLabel="Forget everything"
              style={({ pressed }) => [styles.forgetAll, pressed && styles.forgetAllPressed]}
            >
              <AppText style={styles.forgetAllText}>Forget everything</AppText>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The radii of the two buttons are half their heights, 14 of 28 and 24 of 48, which makes a circle
 * and a pill; change them together. The flex on fact lets a long text wrap in the space left over
 * instead of pushing the cross out of the row. The separator is a top border skipped for index 0,
 * so lines fall only between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 14 },
  intro: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 21, color: colors.muted },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.softFill,
  },
  noticeText: {
    flex: 1,
    fontFamily: FACES.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.muted,
  },
  spinner: { paddingVertical: 32 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40, paddingHorizontal: 24 },
  emptyTitle: { fontFamily: FACES.bold, fontSize: 17, lineHeight: 22, color: colors.text },
  emptyText: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  fact: { flex: 1, fontFamily: FACES.medium, fontSize: 15, lineHeight: 21, color: colors.text },
  forget: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softFill,
  },
  forgetPressed: { backgroundColor: colors.border },
  forgetAll: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  forgetAllPressed: { backgroundColor: colors.pressed },
  forgetAllText: { fontFamily: FACES.semibold, fontSize: 15, color: colors.error },
});
