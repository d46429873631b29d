import type { ComponentProps } from 'react';

import { Field } from './Field';

type Props = Omit<ComponentProps<typeof Field>, 'label'>;

/** The e-mail field every signed-out form starts from: keyboard, autofill and no autocorrection. */
export function EmailField(props: Props) {
  return (
    <Field
      label="Email Address"
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      {...props}
    />
  );
}
