/*
 * Lays out the chat screen and connects the conversation hook, the arrival hook and the input row.
 * The conversation hook supplies the messages, the status and the voice controls; the arrival hook
 * supplies the animated values and says when the screen has arrived, which is passed on to the
 * conversation. Text being typed, picked files and the open dialog are kept here and are lost when
 * the screen is unmounted. The message list is held at its end whenever its content or its own
 * height changes.
 */
import { Ionicons } from '../ui/Ionicons';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyRobotFace } from '../companion/MyRobotFace';
import { useRobot } from '../companion/RobotContext';
import { RobotTitle } from '../companion/RobotTitle';
import { ActionsDrawer } from '../ui/chat/ActionsDrawer';
import { OptionalUpload } from '../ui/chat/OptionalUpload';
import { VoiceSpeedButton } from '../ui/chat/VoiceSpeedButton';
import type { ListedFile } from '../ui/chat/FileChip';
import { pickFile } from '../ui/chat/pickFile';
import { AppText } from '../ui/AppText';
import { useAuth } from '../ui/AuthContext';
import { colors, FACES } from '../ui/theme';
import { stopSpeaking } from '../voice/speechOutput';
import { activeReveals } from './activeReveals';
import { ArrivalFlyer } from './ArrivalFlyer';
import type { ChatMessage } from '../server/ChatMessage';
import { CHAT_COLORS } from './chatColors';
import { ChatInputBar } from './ChatInputBar';
import { chatStatusLine } from './chatView';
import type { ConversationRouteParams } from './ConversationRouteParams';
import { JourneyAnalyzeModal } from './JourneyAnalyzeModal';
import { MessageBubble } from './MessageBubble';
import { TypingDots } from './TypingDots';
import { useArrival } from './useArrival';
import { useConversationChat } from './useConversationChat';

const FACE_SIZE = 120;
/**
 * The least number of rows in the first render. A chat with 37 messages renders all 37 at once, so
 * that the jump to the end has real heights to work with.
 */
const NEW_CHAT_ROWS = 10;

type ChatProps = { params: ConversationRouteParams };

function ConversationChat({ params }: ChatProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { robot } = useRobot();
  // An empty name also falls through to the next choice, which a check for null alone would not
  // do.
  const name = params.name || user?.firstName || 'there';
  const [input, setInput] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // Picked files stay on the phone: no conversations request takes files.
  const [files, setFiles] = useState<ListedFile[]>([]);
  const list = useRef<FlatList<ChatMessage>>(null);

  // Popping is only tried when there is something to go back to, since the navigator would
  // otherwise have no screen to pop.
  const leave = useCallback(() => {
    // The chat was cleared: back to the first screen of this stack.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  // Text that was not sent comes back only into a blank field. The updater form sees what is in
  // the field at that moment, so words typed while the request was under way are not overwritten.
  const chat = useConversationChat({
    conversationId: params.conversationId,
    name,
    robot,
    userId: user?.id,
    onCleared: leave,
    // As with a coached journey's answer, what did not get through waits in the field.
    onNotSent: (text) => setInput((now) => (now.trim() === '' ? text : now)),
  });
  const { values, flyerShown, face, arrived, setFaceView, measureFace, onListSized } = useArrival({
    from: params.from,
    hasHistory: chat.hasHistory,
    bounceKey: chat.bounceKey,
  });

  // Taken out of the chat object so that the effects below depend on these two functions and not
  // on the whole object.
  const { arrive, reopenIfReplaced } = chat;
  useEffect(() => {
    if (arrived) arrive();
  }, [arrived, arrive]);
  // Runs each time the screen gets the focus, and again if the function changes while focused, so
  // the function has to keep its identity between renders.
  useFocusEffect(reopenIfReplaced);

  // The field is emptied only when the chat takes the text; a refused message stays there to be
  // sent later.
  const send = () => {
    if (chat.sendText(input)) setInput('');
  };

  // The voice is silenced first, so that no line goes on behind the dialog.
  const openJourneys = () => {
    stopSpeaking();
    setDialogVisible(true);
  };

  // A cancelled pick changes nothing. The updater form adds to the latest list, so two picks that
  // finish close together are both kept.
  const uploadFile = () => {
    void pickFile().then((file) => {
      if (!file) return;
      setFiles((prev) => [...prev, { name: file.name, size: file.size, status: 'kept' }]);
    });
  };

  const { retryMessage, unsent } = chat;
  const [focusKey, setFocusKey] = useState(0);
  const onRetry = useCallback(
    (id: string) => {
      const text = retryMessage(id);
      if (text === null) return;
      setInput(text);
      // Counts up even when the text is the same as before, because setting an equal text would
      // not bring the focus back to the field.
      setFocusKey((n) => n + 1);
    },
    [retryMessage],
  );
  // The set keeps its identity until the unsent messages change. The row renderer and the list's
  // extra data both rest on it, so rows are not drawn again for each typed letter.
  const unsentIds = useMemo(() => new Set(unsent.map((u) => u.id)), [unsent]);
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <MessageBubble
        message={item}
        reveal={activeReveals.get(item.id)}
        unsent={unsentIds.has(item.id)}
        onRetry={onRetry}
      />
    ),
    [onRetry, unsentIds],
  );

  // The end is the content's full height: a scroll past it stops at the end on every platform,
  // while the list's own end is worked out from rows it may not have measured yet.
  const contentHeight = useRef(0);
  // The last height seen, so that a layout event without a change of height does not pull a reader
  // back to the end.
  const listHeight = useRef(0);
  // With content 900 high in a list of 600, the offset asked for is 900 and the list stops at 300,
  // its true end. The height is remembered for later layout changes, and the arrival is told that
  // the list has been drawn.
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    // Before the screen has arrived the list jumps to its end; after, it scrolls there.
    list.current?.scrollToOffset({ offset: height, animated: chat.hasArrived() });
    onListSized();
  };
  // The drawer, the keyboard or a taller field take room from the list: its end stays in view.
  const onListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === listHeight.current) return;
    // Kept before scrolling, so a repeated event with this height is ignored. The jump is not
    // animated, which lets the end move together with the keyboard or drawer.
    listHeight.current = height;
    list.current?.scrollToOffset({ offset: contentHeight.current, animated: false });
  };

  // The content opacity also drives the rise: at 0.5 the list and the input row are half visible
  // and 4 below their final place.
  const { face: faceOpacity, content, bounce } = values;
  const rise = content.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  // The bounce lifts and enlarges the face together: halfway it is 3 higher and 1.03 times its
  // size. The moving view lies inside the measured one, so the bounce does not change the measured
  // box.
  const faceStyle = useMemo(
    () => ({
      opacity: faceOpacity,
      transform: [
        { translateY: bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) },
        { scale: bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }) },
      ],
    }),
    [bounce, faceOpacity],
  );
  const status = chatStatusLine(chat);

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Animated.View style={[styles.header, { paddingTop: insets.top + 12, opacity: content }]}>
          <RoundButton icon="chevron-back" label="Back" onPress={() => navigation.goBack()} />
          <View style={styles.title}>
            <RobotTitle style={styles.titleText} />
            <AppText style={styles.status} accessibilityLiveRegion="polite">
              {status}
            </AppText>
          </View>
          <RoundButton
            icon={chat.muted ? 'volume-mute-outline' : 'volume-high-outline'}
            label={chat.muted ? 'Unmute' : 'Mute'}
            onPress={chat.toggleMute}
          />
        </Animated.View>

        <View style={styles.faceArea}>
          {/* Measured for the flight, so Android must keep it a real view. */}
          <View
            ref={setFaceView}
            collapsable={false}
            onLayout={measureFace}
            testID="conversation-face"
          >
            <Animated.View style={faceStyle}>
              <MyRobotFace size={FACE_SIZE} />
            </Animated.View>
          </View>
        </View>

        <Animated.View
          style={[styles.fill, { opacity: content, transform: [{ translateY: rise }] }]}
        >
          <FlatList
            ref={list}
            data={chat.messages}
            keyExtractor={(m) => m.id}
            renderItem={renderItem}
            extraData={unsentIds}
            initialNumToRender={Math.max(chat.messages.length, NEW_CHAT_ROWS)}
            ListFooterComponent={chat.thinking ? <TypingDots /> : null}
            onContentSizeChange={onContentSizeChange}
            onLayout={onListLayout}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            testID="chat-list"
          />
        </Animated.View>

        <Animated.View style={{ opacity: content, transform: [{ translateY: rise }] }}>
          <ActionsDrawer label="file upload, voice speed and journey">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Turn this conversation into a journey"
              aria-disabled={chat.listening}
              disabled={chat.listening}
              onPress={openJourneys}
              style={[styles.journey, chat.listening && styles.dimmed]}
            >
              <Ionicons name="layers-outline" size={18} color={CHAT_COLORS.accent} />
              <AppText style={styles.journeyText}>Journey</AppText>
            </Pressable>
            <View style={styles.fill} />
            <OptionalUpload compact files={files} onUpload={uploadFile} />
            <VoiceSpeedButton speed={chat.speed} onPress={chat.nextSpeed} />
          </ActionsDrawer>
          <View style={{ paddingBottom: insets.bottom }}>
            <ChatInputBar
              value={input}
              onChange={setInput}
              listening={chat.listening}
              disabled={chat.disabled}
              micBusy={chat.micBusy}
              onSend={send}
              onMic={chat.toggleMic}
              focusKey={focusKey}
            />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>

      {flyerShown && params.from && (
        <ArrivalFlyer from={params.from} face={face} flight={values.flight} fade={values.fade} />
      )}
      <JourneyAnalyzeModal
        visible={dialogVisible}
        messages={chat.messages}
        onCreate={stopSpeaking}
        onContinue={() => setDialogVisible(false)}
      />
    </View>
  );
}

/**
 * A button with only an icon, so the label is all a screen reader has to announce. The extra touch
 * margin of 6 on each side makes the 40 wide circle react over 52.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * The "Conversation" route. Another conversation opened into the same route (from the history)
 * is a new chat screen, never the old one with its first parameters.
 */
export function Conversation() {
  const route = useRoute();
  // A route opened without parameters has none at all, so an empty object stands in and the fields
  // can be read directly.
  const params = (route.params ?? {}) as ConversationRouteParams;
  // Another id changes the key, and React then mounts a new screen with empty input, files and
  // scroll state. Openings without an id share one key, so there the mounted screen stays and only
  // gets the new parameters.
  return <ConversationChat key={params.conversationId ?? ''} params={params} />;
}

/**
 * The fill style is also used on an empty view in the drawer, where it takes the free width and
 * pushes the upload and speed buttons to the far side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  title: { alignItems: 'center', gap: 2 },
  titleText: { fontFamily: FACES.bold, fontSize: 17, color: colors.text },
  status: { fontFamily: FACES.medium, fontSize: 12, color: CHAT_COLORS.accent },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CHAT_COLORS.companionBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  faceArea: { alignItems: 'center', paddingVertical: 8 },
  listContent: { paddingVertical: 8 },
  journey: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
  },
  journeyText: { fontFamily: FACES.semibold, fontSize: 14, color: CHAT_COLORS.accent },
  dimmed: { opacity: 0.6 },
});
