import { Pressable } from 'react-native';

import { StepRow } from './StepRow';

type Props = { label: string; sub?: string; checked: boolean; onPress: () => void };

/** A step the user ticks off; the screen flips the tick. */
export function CheckRow({ label, sub, checked, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => pressed && { opacity: 0.85 }}
    >
      <StepRow label={label} sub={sub} done={checked} active={false} />
    </Pressable>
  );
}
