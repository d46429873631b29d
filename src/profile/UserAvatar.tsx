import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth } from '../ui/AuthContext';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

export function initialsOf(name: string | null | undefined): string {
  return (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

/**
 * The user's photo cut to a circle, or their initials on a pink disc. An `image` that is given
 * (even an empty text) is used as it is; only a missing one falls back to the session user's photo.
 */
export function UserAvatar({
  size,
  image,
  style,
}: {
  size: number;
  image?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { user } = useAuth();
  const picture = image ?? user?.image;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle, style]}>
      {picture ? (
        <Image source={{ uri: picture }} style={circle} accessibilityIgnoresInvertColors />
      ) : (
        <AppText style={[styles.initials, { fontSize: size * 0.38 }]} aria-hidden>
          {initialsOf(user?.name)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.avatarFill,
  },
  initials: { fontFamily: FACES.semibold, color: colors.primary },
});
