/*
 * Draws the greeting, the bell with its dropdown, and the tappable robot, and turns taps into
 * navigation. Notifications come from a shared store that is reloaded on each focus; the badge
 * count and the dropdown both read the same items, so marking one read updates both. A tap on the
 * robot opens the conversation, first measuring the robot's box unless a chat already has
 * messages. The `opening` ref ties this together: it is set by the first tap and cleared only when
 * the screen gains focus again.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyRobot } from '../companion/MyRobot';
import { RobotTitle } from '../companion/RobotTitle';
import { useRobot } from '../companion/RobotContext';
import { loadChat } from '../conversation/chatSessionStore';
import { useJourneyList, useJourneyProgress } from '../journeys/journeysStore';
import type { NotificationItem } from '../notifications/fromServer';
import { NotificationsDropdown } from '../notifications/NotificationsDropdown';
import {
  loadNotifications,
  markAllRead,
  markRead,
  unreadCount,
  useNotifications,
} from '../notifications/notificationsStore';
import { useOpenAppUpdate } from '../notifications/useOpenAppUpdate';
import { AppText } from '../ui/AppText';
import { useAuth } from '../ui/AuthContext';
import { colors, FACES } from '../ui/theme';
import { greetingFor } from './greeting';
import type { HomeStackParamList } from './HomeStackParamList';
import { measureInWindow } from './measureInWindow';
import { NotificationBell } from './NotificationBell';
import { RobotSpeechBubble } from './RobotSpeechBubble';
import { robotLines } from './robotLines';

const ROBOT_SIZE = 220;
/**
 * Keeps the proportions 240 by 260: a width of 220 gives a height of about 238.3.
 */
const ROBOT_HEIGHT = (ROBOT_SIZE * 260) / 240;
const BUBBLE_MAX = 240;
const BUBBLE_EDGE = 16;
/**
 * How far the bubble's anchored side lies inside the robot's box; the width calculation below
 * relies on the same number as the two styles.
 */
const BUBBLE_INSET = 105.6;
const BUBBLE_LIFT = 222.5;
const TOP_ROW = 48;
const TOP_GAP = 12;
const LEFT_STYLE = { right: BUBBLE_INSET, bottom: BUBBLE_LIFT } as const;
const RIGHT_STYLE = { left: BUBBLE_INSET, bottom: BUBBLE_LIFT } as const;

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'HomeMain'>;

/** The first screen of the Home tab: greeting, bell, and the companion with its speech bubble. */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const openAppUpdate = useOpenAppUpdate();
  const { user } = useAuth();
  const { robot } = useRobot();
  const items = useNotifications();
  const journeys = useJourneyList();
  const progress = useJourneyProgress();
  const [dropdown, setDropdown] = useState(false);
  // Made once and kept across redraws. This screen starts no animation on it; it passes the value
  // to the robot and derives the bubble's movement from it.
  const [float] = useState(() => new Animated.Value(0));
  // Ties the bubble's vertical offset to the robot's float: 0 puts it 5.5 points down, 1 about 7.3
  // points up, so the two stay in step without a second animation.
  const [floatY] = useState(() =>
    float.interpolate({ inputRange: [0, 1], outputRange: [5.5, -22 / 3] }),
  );
  // The view to be measured. It is marked `collapsable={false}` below because Android may
  // otherwise flatten a plain layout view away, leaving nothing native to measure.
  const robotBox = useRef<View>(null);
  // Each visit opens at most one conversation, however often the robot is tapped.
  const opening = useRef(false);

  const firstName = user?.firstName ?? '';
  const unread = unreadCount(items);
  // `loadChat` is a plain read, not a subscription. Reading it behind `focused` means a return
  // from the conversation redraws the screen and picks up messages added there.
  const chatGoing = focused && loadChat().messages.length > 0;

  // The callback is memoised with no dependencies so that it runs once per focus; an inline
  // function would run again after every redraw and reload the list each time.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
      // A failed load is dropped here, so it raises no unhandled rejection and the screen shows
      // whatever the store holds.
      loadNotifications().catch(() => undefined);
    }, []),
  );

  // Opens the conversation, with the robot's box when no chat is going and the box can be
  // measured, and with the name alone otherwise.
  const openConversation = useCallback(() => {
    if (opening.current) return;
    // Set before the measurement starts, because that is asynchronous: a second tap during the
    // wait must already find it true.
    opening.current = true;
    // Asked again at tap time rather than taken from `chatGoing`, which is only as fresh as the
    // last redraw.
    if (loadChat().messages.length > 0) {
      navigation.navigate('Conversation', { name: firstName });
      return;
    }
    void measureInWindow(robotBox.current).then((from) => {
      // Left for another screen while measuring: the next visit may open it afresh.
      if (!navigation.isFocused()) return;
      // A null box leaves `from` out altogether, so a failed measurement still opens the chat.
      navigation.navigate('Conversation', from ? { from, name: firstName } : { name: firstName });
    });
  }, [navigation, firstName]);

  // Every pressed item is marked read. Only an update item also closes the dropdown and leads
  // elsewhere; others leave it open, so several can be read in a row.
  const onPressItem = useCallback(
    (item: NotificationItem) => {
      markRead(item.id);
      if (item.link === 'update') {
        setDropdown(false);
        openAppUpdate();
      }
    },
    [openAppUpdate],
  );

  // Closes the dropdown before leaving, since this screen stays mounted under the list and would
  // still show it open on return.
  const viewAll = useCallback(() => {
    setDropdown(false);
    navigation.navigate('Notifications');
  }, [navigation]);

  const close = useCallback(() => setDropdown(false), []);

  // The room from the bubble's anchored side to the screen's far edge, less a 16 point margin,
  // capped at 240. On a 390 point screen: 85 + 220 - 105.6 - 16 = 183.4. By symmetry the same
  // width fits on either side of the robot.
  const bubbleWidth = Math.min(
    BUBBLE_MAX,
    (width - ROBOT_SIZE) / 2 + ROBOT_SIZE - BUBBLE_INSET - BUBBLE_EDGE,
  );

  // The greeting's hour is read on each redraw, not on a timer. `key={robot}` remounts the bubble
  // when the robot changes, so no state carries over from the previous one. The dropdown comes
  // last to be painted over the content, and its top adds up the inset, the gap, the bell row and
  // 8 points more.
  return (
    <View style={styles.screen}>
      <View style={[styles.content, { paddingTop: insets.top + TOP_GAP }]}>
        <View style={styles.topRow}>
          <NotificationBell
            unread={unread}
            open={dropdown}
            onPress={() => setDropdown((v) => !v)}
          />
        </View>
        <View style={styles.greeting}>
          <AppText style={styles.kicker}>Your Workspace</AppText>
          <AppText
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            style={styles.hello}
          >
            {greetingFor(new Date().getHours())}
            {firstName !== '' && (
              <>
                {', '}
                <AppText style={styles.name}>{firstName}</AppText>
              </>
            )}
          </AppText>
          <AppText style={styles.muted}>What would you like to do?</AppText>
        </View>
        <View style={styles.centre}>
          <View ref={robotBox} collapsable={false} style={styles.robotBox}>
            <MyRobot size={ROBOT_SIZE} float={float} onPress={openConversation} />
            <RobotSpeechBubble
              key={robot}
              lines={robotLines({ firstName, journeys, progress, chatGoing })}
              maxWidth={bubbleWidth}
              leftStyle={LEFT_STYLE}
              rightStyle={RIGHT_STYLE}
              floatY={floatY}
            />
          </View>
          <View style={styles.speakWith}>
            <AppText style={styles.speakText}>Speak with </AppText>
            <RobotTitle style={styles.speakText} />
          </View>
          <AppText style={styles.muted}>Ask anything or describe a task</AppText>
        </View>
      </View>
      <NotificationsDropdown
        visible={dropdown}
        top={insets.top + TOP_GAP + TOP_ROW + 8}
        items={items}
        onPressItem={onPressItem}
        onMarkAllRead={markAllRead}
        onViewAll={viewAll}
        onClose={close}
      />
    </View>
  );
}

/**
 * The robot's box has a fixed size because the bubble is placed by offsets from its edges and the
 * measurement reports this same box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: 20 },
  topRow: {
    minHeight: TOP_ROW,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  greeting: { marginTop: 28 },
  kicker: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: colors.muted },
  hello: {
    fontFamily: FACES.bold,
    fontSize: 28,
    lineHeight: 36,
    letterSpacing: -0.5,
    color: colors.text,
  },
  name: { fontFamily: FACES.bold, color: colors.primary },
  muted: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 20, color: colors.muted },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  robotBox: { width: ROBOT_SIZE, height: ROBOT_HEIGHT },
  speakWith: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  speakText: { fontFamily: FACES.semibold, fontSize: 20, lineHeight: 28, color: colors.text },
});
