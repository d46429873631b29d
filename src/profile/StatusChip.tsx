/*
 * Maps a trend to a fill, a text colour and an optional icon through `trendChipOf`, and draws them
 * around the given label. The label is shown as passed and has no influence on the colours.
 */
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { trendChipOf } from './harmonyCategories';

const INKS = { primary: colors.primary, muted: colors.muted } as const;

/** A category's trend as a small coloured pill. */
export function StatusChip({ trend, label }: { trend: string; label: string }) {
  const chip = trendChipOf(trend);
  // An ink of "primary" or "muted" is looked up in the theme; another value goes to the styles
  // unchanged, so it must itself be a colour.
  const ink = chip.ink in INKS ? INKS[chip.ink as keyof typeof INKS] : chip.ink;
  return (
    <View style={[styles.chip, { backgroundColor: chip.fill }]}>
      {chip.icon && <MaterialCommunityIcons name={chip.icon} size={12} color={ink} />}
      <AppText style={[styles.label, { color: ink }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { fontFamily: FACES.medium, fontSize: 11, lineHeight: 16 },
});
