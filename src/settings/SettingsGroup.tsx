/*
 * Draws a list of items as SettingsRows inside one bordered card and hands the pressed item back
 * whole, so the caller can act on its id.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { SettingsRow, type RowAction } from './SettingsRow';

/**
 * The id serves as the React key and must be unique within its group; the caller also uses it to
 * tell the rows apart.
 */
export type SettingsItem = { id: string; label: string; value: string; action?: RowAction };

type Props = {
  /**
   * Without a title, or with an empty one, no heading is drawn.
   */
  title?: string;
  items: SettingsItem[];
  /** The right-hand mark of rows that bring none of their own. */
  action?: RowAction;
  /**
   * Gets the whole item. A row whose action is "none" never calls it.
   */
  onPressItem: (item: SettingsItem) => void;
};

/** A titled card of rows, a hairline between neighbours. */
export function SettingsGroup({ title, items, action, onPressItem }: Props) {
  return (
    <View style={styles.group}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <View style={styles.card}>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 && <View style={styles.separator} />}
            <SettingsRow
              label={item.label}
              value={item.value}
              action={item.action ?? action}
              onPress={() => onPressItem(item)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The card clips its content, so a pressed row's background stays within the rounded corners.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  title: {
    fontFamily: FACES.semibold,
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 1,
    color: colors.muted,
    marginLeft: 4,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginLeft: 16 },
});
