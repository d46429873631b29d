/*
 * Checks the flag that tells whether the user has conversations, read and set through a small
 * probe component. The list request is replaced in each provider test, so the flag's three sources
 * can be tried apart: the server's total, a creation notice and a direct mark.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../ui/AppText';
import { noteConversationCreated } from './conversationCreated';
import * as conversationsApi from './conversationsApi';
import { ConversationsProvider, useConversations } from './ConversationsProvider';

function Probe() {
  const { hasConversations, markHasConversations } = useConversations();
  return (
    <AppText testID="flag" onPress={markHasConversations}>
      {String(hasConversations)}
    </AppText>
  );
}

/**
 * The items stay empty even for a total of 3, which shows that the flag follows the total and not
 * the rows.
 */
const page = (total: number) => ({ items: [], total, page: 1, pageSize: 7 });

function show() {
  render(
    <ConversationsProvider>
      <Probe />
    </ConversationsProvider>,
  );
}

// Puts the real listConversations back, so one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ConversationsProvider', () => {
  it.each([
    [0, 'false'],
    [3, 'true'],
  ])('with %i conversations on the server says %s', async (total, expected) => {
    const list = jest.spyOn(conversationsApi, 'listConversations').mockResolvedValue(page(total));
    show();
    // An empty async act gives the mocked promise time to settle and its state change time to be
    // drawn.
    await act(async () => undefined);
    expect(list).toHaveBeenCalledWith();
    expect(screen.getByTestId('flag')).toHaveTextContent(expected);
  });

  it('stays empty after a failed request until marked, or until a conversation is created', async () => {
    jest.spyOn(conversationsApi, 'listConversations').mockRejectedValue(new Error('offline'));
    show();
    await act(async () => undefined);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    act(() => noteConversationCreated());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });

  it('is false, with a harmless mark, outside a provider', () => {
    render(<Probe />);
    // The context's default value answers here, and its mark does nothing, so the press neither
    // throws nor turns the flag.
    act(() => screen.getByTestId('flag').props.onPress());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
