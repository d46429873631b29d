import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SIGNIN_COLORS } from '../ui/theme';
import { AuthHeader, type HeaderText } from './AuthHeader';

type Props = {
  /** Inside the page switcher, which draws the header and moves the pages out of the keyboard. */
  embedded: boolean;
  name: string;
  header: HeaderText;
  children: ReactNode;
};

/** The frame every signed-out page shares: status bar, its own header when alone, the scrolling form. */
export function SigninPage({ embedded, name, header, children }: Props) {
  const insets = useSafeAreaInsets();
  const body = (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {embedded ? (
        body
      ) : (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <AuthHeader headers={{ [name]: header }} current={name} />
          {body}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SIGNIN_COLORS.white },
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
});
