/*
 * Checks the two-factor alert outside demo mode, where it tells the user to set a password; the
 * bare import has to stay first so that its set-up runs before the screen's modules are loaded.
 */
import '../../test/withServerAddress';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSettings } from '../server/settingsApi';
import { showAlert } from '../ui/alerts';
import { renderInStack } from '../../test/renderInStack';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

// Only the calls this test reaches are listed; a test that presses export or delete here would
// need more.
jest.mock('../server/settingsApi', () => ({ getSettings: jest.fn(), saveSettings: jest.fn() }));
jest.mock('../ui/alerts', () => ({ alertError: jest.fn(), showAlert: jest.fn() }));

it('tells a user of a real server without two-factor to set a password first', async () => {
  // With both two-factor values false the tap leads to the alert instead of the dialog, and
  // DEMO_MODE then picks which of the two texts is shown.
  (getSettings as jest.Mock).mockResolvedValue({
    profile: { email: 'ada@example.com' },
    privacy: { dataSharing: true, conversationHistory: true },
    twoFactor: { enabled: false, available: false },
  });
  renderInStack(PrivacyPolicyScreen);
  await act(async () => {});
  fireEvent.press(screen.getByRole('switch', { name: 'Two-Factor Authentication' }));
  expect(showAlert).toHaveBeenCalledWith(
    'Two-Factor Authentication',
    'Two-factor login protects password log-ins. Set a password first: log out, then use Forgot Password on the log-in page.',
  );
});
