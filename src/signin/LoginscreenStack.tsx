/*
 * Switches between the signed-out pages by restacking their views and animating the incoming one
 * over the page it replaces. Page links, back requests, history moves and a changed `loginRequest`
 * all go through `show`, which does the switch only when `afterKeyboardHides` runs its callback.
 * The ref `current` tells event handlers the page at once, while the `stack` state drives what is
 * drawn; `show` sets both together. The effect on `stack.serial` then runs the entrance and
 * finally clears `below`.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { inertProps } from '../ui/inert';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { SIGNIN_COLORS } from '../ui/theme';
import { afterKeyboardHides } from './afterKeyboardHides';
import { AuthHeader } from './AuthHeader';
import { onBackRequest } from './backRequest';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { PAGE_HEADERS } from './pageHeaders';
import { pageHistory } from './pageHistory';
import { SignupScreen, type SignupForm } from './SignupScreen';

export type PageName = 'Login' | 'Signup' | 'ForgotPassword';

/**
 * Must list every `PageName`: the cast in `makeEntrances` hides a missing entry from the compiler,
 * and `show` would then read an undefined entrance. The order here does not decide which page is
 * on top; the `zIndex` styles do.
 */
const PAGES: readonly PageName[] = ['Login', 'Signup', 'ForgotPassword'];

const ENTER_MS = 300;
const ENTER_EASE = Easing.bezier(0.2, 0, 0, 1);
const ENTER_SCALE = 0.96;

export type LoginscreenStackProps = {
  onSignIn: (form: { email: string; password: string }) => Promise<unknown>;
  onGoogleSignIn: () => Promise<unknown>;
  onGoogleOtherAccount?: () => Promise<unknown>;
  onFacebookSignIn?: () => Promise<unknown>;
  onSignUp: (form: SignupForm) => Promise<unknown>;
  onSendCode: (email: string) => Promise<unknown>;
  onVerifyCode: (email: string, code: string) => Promise<unknown>;
  onResetPassword: (token: string, password: string) => Promise<unknown>;
  onOpenTerms?: () => void;
  onOpenPrivacy?: () => void;
  /** Every change to a non-zero value brings back the Login page. */
  loginRequest: number;
};

type Stack = {
  current: PageName;
  /** The page that was on top before the switch, kept beneath until the new one has entered. */
  below: PageName | null;
  /** Counts switches, so each one starts its own entrance. */
  serial: number;
};

/**
 * Builds one driver value per page, from which both opacity and scale follow: at 0.5 the page is
 * half opaque at scale 0.98. Values start at 1, so Login is fully visible at first without an
 * entrance. The top-centre origin keeps the page's upper edge in place while it grows.
 */
function makeEntrances() {
  const entrances = {} as Record<PageName, { value: Animated.Value; style: object }>;
  for (const page of PAGES) {
    const value = new Animated.Value(1);
    const scale = value.interpolate({ inputRange: [0, 1], outputRange: [ENTER_SCALE, 1] });
    entrances[page] = {
      value,
      style: { opacity: value, transform: [{ scale }], transformOrigin: '50% 0%' },
    };
  }
  return entrances;
}

const noop = () => {};

/**
 * The signed-out side: Login, Signup and ForgotPassword under one header. All three stay
 * mounted, so switching only restacks them and what was typed survives a visit elsewhere.
 */
export function LoginscreenStack(props: LoginscreenStackProps) {
  const [stack, setStack] = useState<Stack>({ current: 'Login', below: null, serial: 0 });
  // `instance` is the key of ForgotPasswordScreen, so raising it from 0 to 1 discards the old page
  // with its state and mounts a new one.
  const [recovery, setRecovery] = useState({ email: '', instance: 0 });
  const [entrances] = useState(makeEntrances);

  // Read by the handlers instead of `stack.current`, so they need no new subscription after a
  // switch and see the new page before the redraw.
  const current = useRef<PageName>('Login');
  const cancelKeyboardWait = useRef<() => void>(noop);
  const frame = useRef<number | null>(null);
  const entering = useRef<Animated.CompositeAnimation | null>(null);

  // The pages get callbacks that never change, so a redraw of the owner redraws no page.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit; the wrappers in `calls` then reach the
  // callbacks of the newest props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Covers both stages of an entrance: a frame still booked and an animation already running.
  // Stopping a running one reports `finished` as false, so its callback leaves `below` alone.
  const stopEntrance = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    entering.current?.stop();
    entering.current = null;
  }, []);

  /** `byHistory`: the browser's Back or Forward asked, and its history has already moved. */
  const show = useCallback(
    (target: PageName, byHistory = false) => {
      // A newer request always wins over one still waiting for the keyboard.
      cancelKeyboardWait.current();
      // The page being left is read inside the callback, because it counts at the time of the
      // switch, not of the request. A request for the current page ends there, yet has already
      // cancelled a waiting one: Signup and then Login, both asked for while Login is up, leaves
      // Login in place.
      cancelKeyboardWait.current = afterKeyboardHides(() => {
        cancelKeyboardWait.current = noop;
        const from = current.current;
        if (target === from) return;
        // Switches asked for within the app are passed on to `pageHistory`; one that came from
        // history must not be sent back to it.
        if (!byHistory) {
          if (target === 'Login') pageHistory.leave();
          else pageHistory.enter(target);
        }
        // The old entrance stops before the target's value drops to 0, or it could go on writing
        // to that same value. A page left half-way through its entrance keeps its partial value,
        // but `styles.beneath` draws it opaque.
        stopEntrance();
        entrances[target].value.setValue(0);
        current.current = target;
        // From Login to Signup, the first switch gives current Signup, below Login and serial 1;
        // after the entrance only `below` changes, to null.
        setStack((prev) => ({ current: target, below: from, serial: prev.serial + 1 }));
      });
    },
    [entrances, stopEntrance],
  );

  // On mount `below` is null, so nothing animates. There is no cleanup here: `show` and the
  // unmount effect call `stopEntrance` instead.
  useEffect(() => {
    if (stack.below === null) return;
    const page = stack.current;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const animation = Animated.timing(entrances[page].value, {
        toValue: 1,
        duration: ENTER_MS,
        easing: ENTER_EASE,
        useNativeDriver: NATIVE_DRIVER,
      });
      entering.current = animation;
      animation.start(({ finished }) => {
        // The ref is cleared only if it still holds this animation. An interrupted entrance, or
        // one whose page is no longer current, must not drop `below`, which belongs to the later
        // switch.
        if (entering.current === animation) entering.current = null;
        if (!finished || current.current !== page) return;
        setStack((prev) => (prev.current === page ? { ...prev, below: null } : prev));
      });
    });
    // Only a new switch starts an entrance; dropping the page below must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stack.serial]);

  // On unmount, drops a waiting switch and the entrance, so neither sets state afterwards.
  useEffect(
    () => () => {
      cancelKeyboardWait.current();
      stopEntrance();
    },
    [stopEntrance],
  );

  // Both other pages go straight back to Login. The result is false when Login is already current,
  // and true once a switch has been requested.
  useEffect(
    () =>
      onBackRequest(() => {
        if (current.current === 'Login') return false;
        show('Login');
        return true;
      }),
    [show],
  );

  useEffect(
    () =>
      pageHistory.onMove((page) => {
        // A history entry that names none of the pages falls back to Login.
        const target = PAGES.find((name) => name === page) ?? 'Login';
        show(target, true);
      }),
    [show],
  );

  // Starts at the mounting value, so mounting with 3 requests nothing. Going from 3 to 4 shows
  // Login, 4 to 0 is only remembered, and 0 to 4 shows Login again.
  const lastRequest = useRef(props.loginRequest);
  useEffect(() => {
    if (props.loginRequest === lastRequest.current) return;
    lastRequest.current = props.loginRequest;
    if (props.loginRequest !== 0) show('Login');
  }, [props.loginRequest, show]);

  const links = useMemo(
    () => ({
      toLogin: () => show('Login'),
      toSignup: () => show('Signup'),
      toRecovery: (email: string) => {
        // A fresh recovery page each time, starting from what was typed on Login.
        setRecovery((prev) => ({ email, instance: prev.instance + 1 }));
        show('ForgotPassword');
      },
    }),
    [show],
  );

  // Each wrapper looks up `latest.current` when called, so its identity stays fixed while the
  // owner's callback may change. The optional sign-ins return a resolved promise when their
  // callback is absent, so the pages get a promise either way.
  const calls = useMemo(
    () => ({
      onSignIn: (form: { email: string; password: string }) => latest.current.onSignIn(form),
      onGoogleSignIn: () => latest.current.onGoogleSignIn(),
      onGoogleOtherAccount: () => latest.current.onGoogleOtherAccount?.() ?? Promise.resolve(),
      onFacebookSignIn: () => latest.current.onFacebookSignIn?.() ?? Promise.resolve(),
      onSignUp: (form: SignupForm) => latest.current.onSignUp(form),
      onSendCode: (email: string) => latest.current.onSendCode(email),
      onVerifyCode: (email: string, code: string) => latest.current.onVerifyCode(email, code),
      onResetPassword: (token: string, password: string) =>
        latest.current.onResetPassword(token, password),
      onOpenTerms: () => latest.current.onOpenTerms?.(),
      onOpenPrivacy: () => latest.current.onOpenPrivacy?.(),
    }),
    [],
  );

  // Which optional controls show depends only on whether their callback is given.
  const hasOtherAccount = props.onGoogleOtherAccount !== undefined;
  const hasFacebook = props.onFacebookSignIn !== undefined;
  const hasTerms = props.onOpenTerms !== undefined;
  const hasPrivacy = props.onOpenPrivacy !== undefined;

  // Keeping the same element object lets React skip the page when only `stack` changes, as on a
  // switch.
  const login = useMemo(
    () => (
      <LoginScreen
        embedded
        onSignIn={calls.onSignIn}
        onGoogleSignIn={calls.onGoogleSignIn}
        onGoogleOtherAccount={hasOtherAccount ? calls.onGoogleOtherAccount : undefined}
        onFacebookSignIn={hasFacebook ? calls.onFacebookSignIn : undefined}
        onForgotPassword={links.toRecovery}
        onCreateAccount={links.toSignup}
        onOpenTerms={hasTerms ? calls.onOpenTerms : undefined}
        onOpenPrivacy={hasPrivacy ? calls.onOpenPrivacy : undefined}
      />
    ),
    [calls, links, hasOtherAccount, hasFacebook, hasTerms, hasPrivacy],
  );

  const signup = useMemo(
    () => (
      <SignupScreen
        embedded
        onSignUp={calls.onSignUp}
        onLogIn={links.toLogin}
        onOpenTerms={hasTerms ? calls.onOpenTerms : undefined}
        onOpenPrivacy={hasPrivacy ? calls.onOpenPrivacy : undefined}
      />
    ),
    [calls, links, hasTerms, hasPrivacy],
  );

  const forgotPassword = useMemo(
    () => (
      <ForgotPasswordScreen
        key={recovery.instance}
        embedded
        initialEmail={recovery.email}
        onSendCode={calls.onSendCode}
        onVerifyCode={calls.onVerifyCode}
        onResetPassword={calls.onResetPassword}
        onBackToLogin={links.toLogin}
      />
    ),
    [calls, links, recovery],
  );

  const pages: Record<PageName, ReactNode> = {
    Login: login,
    Signup: signup,
    ForgotPassword: forgotPassword,
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <AuthHeader headers={PAGE_HEADERS} current={stack.current} />
      <View style={styles.pages}>
        {PAGES.map((page) => {
          // Never both true, since `show` refuses a switch to the current page. Half-way from
          // Login to Signup, Signup is on top, Login beneath and ForgotPassword away.
          const isCurrent = page === stack.current;
          const isBelow = page === stack.below;
          return (
            <Animated.View
              key={page}
              testID={`page-${page}`}
              {...inertProps(!isCurrent)}
              // While a page enters it fades as one flat layer.
              renderToHardwareTextureAndroid={isCurrent && stack.below !== null}
              style={[
                styles.page,
                isCurrent
                  ? [styles.onTop, entrances[page].style]
                  : isBelow
                    ? styles.beneath
                    : styles.away,
              ]}
            >
              {pages[page]}
            </Animated.View>
          );
        })}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `beneath` stays opaque so the entering page fades over content rather than the bare background;
 * `away` hides a page by opacity without unmounting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SIGNIN_COLORS.white },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  onTop: { zIndex: 2, pointerEvents: 'auto' },
  beneath: { zIndex: 1, opacity: 1, pointerEvents: 'none' },
  away: { zIndex: 0, opacity: 0, pointerEvents: 'none' },
});
