/*
 * Shows the full list of notifications in two groups and lets the user mark them read singly or
 * all at once. The items come from the shared store through a hook; each focus asks the store to
 * load again, and the marks go to the store too, so the screen follows whatever the store holds.
 * The header's count, the state of the mark-all button and the groups are all derived from that
 * one list.
 */
import { Ionicons } from '../ui/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { useScrolled } from '../ui/useScrolled';
import type { NotificationItem } from './fromServer';
import { NotificationCard } from './NotificationCard';
import {
  loadNotifications,
  markAllRead,
  markRead,
  unreadCount,
  useNotifications,
} from './notificationsStore';
import { useOpenAppUpdate } from './useOpenAppUpdate';

/**
 * The order here is the order on screen. Each key must equal a section value of NotificationItem:
 * an item whose section matched no key would count as unread in the header yet appear in no group.
 */
const SECTIONS = [
  { key: 'today', title: 'Today' },
  { key: 'earlier', title: 'Earlier' },
] as const;

/**
 * Takes the singular for exactly one: 0 gives the caught-up line, 1 gives "1 unread update" and 2
 * gives "2 unread updates".
 */
function subtitle(unread: number): string {
  if (unread === 0) return "You're all caught up";
  return `${unread} unread ${unread === 1 ? 'update' : 'updates'}`;
}

/** The full notifications list, by day. */
export function Notifications() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const openAppUpdate = useOpenAppUpdate();
  const items = useNotifications();
  const { scrolled, onScroll } = useScrolled();
  const unread = unreadCount(items);

  // Runs on each focus and not just on mount, so coming back from another screen refreshes the
  // list. The empty dependency list keeps the callback the same function; a new one on each draw
  // would start another load every time the screen redraws.
  useFocusEffect(
    useCallback(() => {
      // A failed load is swallowed: the screen shows no error and goes on drawing what the store
      // holds.
      loadNotifications().catch(() => undefined);
    }, []),
  );

  // Keeps the store's order within each group and drops empty groups, so no heading stands over
  // nothing. With no items the array itself is empty, which makes SectionList draw its
  // ListEmptyComponent.
  const sections = useMemo(
    () =>
      SECTIONS.map(({ key, title }) => ({
        key,
        title,
        data: items.filter((item) => item.section === key),
      })).filter((section) => section.data.length > 0),
    [items],
  );

  // Stays the same function as long as openAppUpdate does, which lets the memoised cards skip
  // redraws.
  const onPressItem = useCallback(
    (item: NotificationItem) => {
      // The mark comes first and does not depend on the link; "update" is the only link type that
      // leads anywhere from here.
      markRead(item.id);
      if (item.link === 'update') openAppUpdate();
    },
    [openAppUpdate],
  );

  // The screen draws its own header, so it adds the top inset itself: an inset of 44 gives 56
  // above the header row.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]}>
      <View style={[styles.header, scrolled && styles.headerScrolled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && { backgroundColor: colors.backPressed }]}
        >
          <Ionicons name="chevron-back" size={20} color={colors.text} />
        </Pressable>
        <View style={styles.headerText}>
          <AppText accessibilityRole="header" style={styles.title}>
            Notifications
          </AppText>
          <AppText style={styles.subtitle}>{subtitle(unread)}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={unread === 0}
          aria-disabled={unread === 0}
          onPress={markAllRead}
          style={({ pressed }) => [
            styles.markAll,
            unread === 0 ? styles.disabled : pressed && styles.pressed,
          ]}
        >
          <AppText style={styles.markAllText}>Mark all as read</AppText>
        </Pressable>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotificationCard item={item} onPress={onPressItem} />}
        renderSectionHeader={({ section }) => (
          <AppText accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </AppText>
        )}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <AppText style={styles.empty}>
            No notifications yet. Updates on your journeys and chats will show up here.
          </AppText>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The header has its bottom border from the start, in transparent; scrolling only colours it, so
 * the list does not jump by the width of the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  headerScrolled: { borderBottomColor: colors.border },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  title: { fontFamily: FACES.bold, fontSize: 20, lineHeight: 28, color: colors.text },
  subtitle: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: colors.muted },
  markAll: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
  markAllText: { fontFamily: FACES.medium, fontSize: 12, lineHeight: 16, color: colors.onPrimary },
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  sectionTitle: {
    fontFamily: FACES.semibold,
    fontSize: 16,
    lineHeight: 24,
    color: colors.text,
    marginTop: 8,
    marginBottom: 8,
  },
  empty: {
    marginTop: 48,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
});
