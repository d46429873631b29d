/*
 * Draws placeholder blocks in the layout of the login page, below the real header component in its
 * skeleton form. The header and the blocks share one `pulse`, so they beat together, and the layer
 * around them carries the fade. `start` decides when the pulsing may end.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthHeader } from './AuthHeader';
import { PAGE_HEADERS } from './pageHeaders';
import { BLOCK_COLOR, SkeletonBlock } from './SkeletonBlock';
import { SkeletonLayer } from './SkeletonLayer';
import { useSkeletonAnimation } from './useSkeletonAnimation';

/**
 * Passed to `SkeletonLayer`; lower than the 20 of the home skeleton.
 */
const LAYER = 5;

type Props = {
  /** Once true for a second, the skeleton fades out and reports `onDone`. */
  start: boolean;
  /**
   * Not needed by an owner that keeps `start` false and removes the skeleton itself.
   */
  onDone?: () => void;
};

/** The Login page's shape under its header, pulsing until released. */
export function LoginSkeleton({ start, onDone }: Props) {
  // `start` goes straight to the hook. With false it just pulses, which is how the sign-out screen
  // uses it.
  const { pulse, fade, rasterised } = useSkeletonAnimation(start, onDone);
  // Added to the bottom padding, so the last block stays above the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <SkeletonLayer fade={fade} rasterised={rasterised} layer={LAYER}>
      <AuthHeader headers={PAGE_HEADERS} current="Login" skeleton={pulse} />
      <View style={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <SkeletonBlock pulse={pulse} width={96} height={12} style={styles.emailLabel} />
        <SkeletonBlock pulse={pulse} height={44} radius={12} />
        <SkeletonBlock pulse={pulse} width={72} height={12} style={styles.passwordLabel} />
        <SkeletonBlock pulse={pulse} height={44} radius={12} />
        <SkeletonBlock pulse={pulse} width={112} height={12} style={styles.forgot} />
        <SkeletonBlock pulse={pulse} height={44} radius={22} style={styles.signIn} />
        <View style={styles.divider}>
          <View style={styles.line} />
          <SkeletonBlock pulse={pulse} width={88} height={10} style={styles.dividerText} />
          <View style={styles.line} />
        </View>
        <SkeletonBlock pulse={pulse} height={44} radius={22} />
        <SkeletonBlock pulse={pulse} width={200} height={12} style={styles.createRow} />
        <View style={styles.spacer} />
        <SkeletonBlock pulse={pulse} width={260} height={10} style={styles.legal} />
      </View>
    </SkeletonLayer>
  );
}

/**
 * The sizes follow the login page, so little moves when it appears: `createRow` takes 28 + 12 + 4
 * = 44 points, as the page's row does with a margin of 24 and a line of 20. `legal` takes 10 + 5 +
 * 5 = 20, the height of its text line. The optional Google-account link and Facebook button have
 * no block, so a page that shows them is taller than this.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  emailLabel: { marginTop: 4, marginBottom: 12 },
  passwordLabel: { marginTop: 20, marginBottom: 12 },
  forgot: { alignSelf: 'flex-end', marginTop: 16, marginBottom: 4 },
  signIn: { marginTop: 20 },
  divider: { height: 16, flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: BLOCK_COLOR },
  dividerText: { marginHorizontal: 8 },
  createRow: { alignSelf: 'center', marginTop: 28, marginBottom: 4 },
  spacer: { flexGrow: 1, minHeight: 16 },
  legal: { alignSelf: 'center', marginVertical: 5 },
});
