/*
 * Shows the empty state: a bot, a heading, a short text and a button that navigates to Home. One
 * animated value, enter, drives both the opacity and the upward slide of the text block, while the
 * bot stands outside that block and is not moved by it. The animation is tied to screen focus
 * rather than to mounting, so it plays again on each return to the tab.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MyNoConvoBot } from '../companion/MyNoConvoBot';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { Button } from '../ui/Button';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';

const ENTER_MS = 500;

/** The history tab before the user has any conversation. */
export function NoConversations() {
  const navigation = useNavigation<{ navigate: (tab: 'Home') => void }>();
  // The initializer function makes the value once, and the same object lives through every render,
  // so the effect and the styles share it.
  const [enter] = useState(() => new Animated.Value(0));

  // useFocusEffect runs its effect again whenever the callback changes, so without useCallback any
  // redraw while focused would restart the entrance.
  useFocusEffect(
    useCallback(() => {
      // Back to the start first: after a finished run the value is 1, and animating from 1 to 1
      // would show nothing.
      enter.setValue(0);
      const animation = Animated.timing(enter, {
        toValue: 1,
        duration: ENTER_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start();
      // Runs on blur and on unmount, so no entrance keeps going on a tab out of view.
      return () => animation.stop();
    }, [enter]),
  );

  // Maps progress to a downward shift in points: 0 gives 16, 0.5 gives 8 and 1 gives 0, the
  // resting place.
  const rise = enter.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <View style={styles.screen}>
      <MyNoConvoBot />
      <Animated.View style={[styles.text, { opacity: enter, transform: [{ translateY: rise }] }]}>
        <Heading style={styles.title}>No conversations yet</Heading>
        <AppText style={styles.body}>
          Your AI life companion is ready when you are. Start a chat to begin your first journey.
        </AppText>
        <Button
          label="Start a conversation"
          icon="chatbubble-ellipses"
          onPress={() => navigation.navigate('Home')}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  text: { alignItems: 'center', gap: 12, marginTop: 16 },
  title: { fontFamily: FACES.bold, fontSize: 22, color: colors.text, textAlign: 'center' },
  body: {
    fontFamily: FACES.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.muted,
    textAlign: 'center',
    maxWidth: 300,
  },
});
