/*
 * Checks how a name is cut down to initials, and when the avatar draws a photo instead of them, by
 * rendering it inside a session whose user has both a name and a photo.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AuthContext } from '../ui/AuthContext';
import { initialsOf, UserAvatar } from './UserAvatar';

it.each([
  ['three words', 'ada byron lovelace', 'AB'],
  ['one word with blanks around', '  grace  ', 'G'],
  ['no name', undefined, ''],
])('initials of %s', (_case, name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

it.each([
  ['no image given falls back to the user photo', undefined, 'https://cdn/me.jpg'],
  ['an empty image draws the initials', '', null],
  ['a given image wins', 'https://cdn/other.jpg', 'https://cdn/other.jpg'],
])('%s', (_case, image, uri) => {
  render(
    <AuthContext.Provider
      value={{
        user: { id: '1', name: 'Ada Lovelace', email: 'a@x.com', image: 'https://cdn/me.jpg' },
        updateUser: () => {},
        signOut: async () => {},
      }}
    >
      <UserAvatar size={100} image={image} />
    </AuthContext.Provider>,
  );
  const images = screen.UNSAFE_queryAllByType(Image);
  // A null `uri` in the table stands for no Image at all, so "Ada Lovelace" must appear as "AL".
  // The query includes hidden elements because the initials are `aria-hidden`.
  if (uri === null) {
    expect(images).toHaveLength(0);
    expect(screen.getByText('AL', { includeHiddenElements: true })).toBeTruthy();
  } else {
    expect(images[0].props.source).toEqual({ uri });
  }
});
