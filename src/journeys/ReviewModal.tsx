/*
 * Shows the review form in a dialog, sends it, and swaps the form for a thank-you once the send
 * succeeds. ReviewModal owns visibility and gives the card a new key for each opening, so answers
 * from an earlier showing do not come back. ReviewCard holds the rating, the texts and the sending
 * state, and reports outward through two callbacks: onSent after a successful send, and onClose
 * when the user leaves. A failed send raises an alert and leaves the form as it was. The parent
 * decides when to open the dialog and what to record.
 */
import { Ionicons } from '../ui/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MyRobotFace } from '../companion/MyRobotFace';
import { useRobotName } from '../companion/useRobotName';
import { alertError } from '../ui/alerts';
import { AppText } from '../ui/AppText';
import { DialogCard } from '../ui/DialogCard';
import { colors, FACES } from '../ui/theme';
import { PrimaryButton, SecondaryButton } from './kit/JourneyButtons';
import { RATING_LABELS, REVIEW_TEXT_MAX, sendReview } from './reviewPrompt';
import { ReviewStars } from './ReviewStars';

const CARD_MAX_WIDTH = 360;
/**
 * Side of the square behind the heart; half of it, 32, is used as the corner radius and makes a
 * circle.
 */
const HEART_BADGE = 64;

/**
 * The caller owns the text and the focus state, so these props are passed through and the field
 * keeps no state of its own.
 */
type FieldProps = { label: string; focused: boolean } & Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'
>;

/** A labelled, optional multi-line text field whose border lights up while it has focus. */
export function Field({ label, focused, ...input }: FieldProps) {
  // The caller's props are spread first, so the fixed ones after them win. The label doubles as
  // the accessibility label because the visible text is a separate element that the input is not
  // tied to.
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldLabel}>
        {label} <AppText style={styles.optional}>(optional)</AppText>
      </AppText>
      <TextInput
        {...input}
        accessibilityLabel={label}
        multiline
        maxLength={REVIEW_TEXT_MAX}
        textAlignVertical="top"
        allowFontScaling={false}
        placeholderTextColor={colors.muted}
        style={[styles.input, focused && styles.inputFocused]}
      />
    </View>
  );
}

type Props = {
  visible: boolean;
  /** The finished journey's title, reported with the review. */
  journey: string;
  /**
   * Called after a successful send and before the thank-you appears, so the send is recorded even
   * if the user never presses Done.
   */
  onSent: () => void;
  /**
   * Shared by the backdrop, the dialog's close request, Not now and Done; it does not tell whether
   * a review was sent.
   */
  onClose: () => void;
};

/** The review dialog: stars and two optional texts, then a thank-you once the server took it. */
export function ReviewModal({ visible, journey, onSent, onClose }: Props) {
  // Each showing starts with a fresh form; the title may change under an open form.
  const [showing, setShowing] = useState(0);
  // Holds the visibility of the previous render, so that a change can be noticed while rendering.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again at once, before the children, so an old
  // form never flashes up as an effect would allow. The comparison is what stops the loop: on the
  // second pass both values are equal.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Counts openings only. Going from false to true moves the key from 0 to 1 and mounts a fresh
    // card; going back to false leaves it at 1, so the content does not reset while the dialog
    // closes.
    if (visible) setShowing((count) => count + 1);
  }
  return (
    <DialogCard
      visible={visible}
      title="Review"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.card}
      inset={20}
    >
      <ReviewCard key={showing} journey={journey} onSent={onSent} onClose={onClose} />
    </DialogCard>
  );
}

function ReviewCard({ journey, onSent, onClose }: Omit<Props, 'visible'>) {
  const name = useRobotName();
  // 0 means that no star is chosen, which blocks sending. From 1 to 5 the word shown is
  // RATING_LABELS[rating - 1], so a rating of 2 reads index 1.
  const [rating, setRating] = useState(0);
  const [liked, setLiked] = useState('');
  const [disliked, setDisliked] = useState('');
  // One value for both fields, so at most one is highlighted. Each blur handler clears it only if
  // its own field is still the named one; if 'disliked' gains focus before 'liked' reports its
  // blur, the new highlight survives.
  const [focus, setFocus] = useState<'liked' | 'disliked' | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref changes at once, while the sending state takes effect at the next render. Two quick taps
  // could both see sending as false, but the second finds this ref true and stops.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on mount as well as cleared on unmount, because Strict Mode replays effects in
    // development and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    if (rating === 0 || running.current) return;
    running.current = true;
    setSending(true);
    try {
      await sendReview({ rating, liked, disliked, journey });
      // A dialog discarded meanwhile (its user left) has nothing more to do.
      if (!mounted.current) return;
      // Reached only when the send did not throw, so a failure records no send time. The early
      // return above still passes through the finally block.
      onSent();
      setSent(true);
    } catch (error) {
      // The rating and both texts are left untouched here, so the user can press Send again
      // without retyping.
      if (mounted.current) alertError("Couldn't send your review", error);
    } finally {
      // Cleared on success and failure alike; without this a failed send would block every later
      // try from this form.
      running.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      bounces={false}
    >
      {sent ? (
        <>
          <View style={styles.heart}>
            <Ionicons name="heart" size={30} color={colors.onPrimary} />
          </View>
          <AppText style={styles.title}>Thank you!</AppText>
          <AppText style={styles.text}>Your review helps make Y0V better for everyone.</AppText>
          <View style={styles.buttons}>
            <PrimaryButton label="Done" onPress={onClose} />
          </View>
        </>
      ) : (
        <>
          <MyRobotFace size={72} />
          <AppText style={styles.title}>You finished a journey!</AppText>
          <AppText style={styles.text}>
            {"How's Y0V working for you? "}
            {name}
            {' would love your honest opinion.'}
          </AppText>
          <View style={styles.stars}>
            <ReviewStars rating={rating} onRate={setRating} />
            <AppText style={[styles.ratingWord, rating === 0 && styles.ratingHint]}>
              {rating === 0 ? 'Tap a star to rate' : RATING_LABELS[rating - 1]}
            </AppText>
          </View>
          <Field
            label="What do you like?"
            placeholder="The things that help you most"
            value={liked}
            onChangeText={setLiked}
            focused={focus === 'liked'}
            onFocus={() => setFocus('liked')}
            onBlur={() => setFocus((f) => (f === 'liked' ? null : f))}
          />
          <Field
            label="What could be better?"
            placeholder="Anything that felt off, confusing or missing"
            value={disliked}
            onChangeText={setDisliked}
            focused={focus === 'disliked'}
            onFocus={() => setFocus('disliked')}
            onBlur={() => setFocus((f) => (f === 'disliked' ? null : f))}
          />
          <View style={styles.buttons}>
            <PrimaryButton
              label={sending ? 'Sending…' : 'Send review'}
              disabled={rating === 0 || sending}
              onPress={() => void send()}
            />
            <SecondaryButton label="Not now" onPress={onClose} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The card itself has no padding and clips its overflow, so the scroll view reaches the rounded
 * edges and the spacing sits in the content style. The maximum height keeps a tall form inside the
 * dialog, where it scrolls.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: '100%',
    borderRadius: 24,
    padding: 0,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', paddingHorizontal: 22, paddingTop: 24, paddingBottom: 20 },
  title: {
    marginTop: 12,
    fontFamily: FACES.bold,
    fontSize: 20,
    lineHeight: 26,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  stars: { marginTop: 18, alignItems: 'center' },
  ratingWord: {
    marginTop: 8,
    fontFamily: FACES.semibold,
    fontSize: 14,
    color: colors.primary,
  },
  ratingHint: { fontFamily: FACES.regular, color: colors.muted },
  field: { alignSelf: 'stretch', marginTop: 16 },
  fieldLabel: { fontFamily: FACES.semibold, fontSize: 14, color: colors.text, marginBottom: 6 },
  optional: { fontFamily: FACES.regular, color: colors.muted },
  input: {
    minHeight: 76,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FACES.regular,
    fontSize: 14,
    color: colors.text,
    // The border shows focus; the browser's own ring would cover it.
    outlineWidth: 0,
  },
  inputFocused: { borderColor: colors.primary },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 20 },
  heart: {
    width: HEART_BADGE,
    height: HEART_BADGE,
    borderRadius: HEART_BADGE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
