/*
 * Checks the small upload and voice controls through what a user sees or hears: visible text, and
 * buttons found by their spoken names. The controls take their data as props, so each case renders
 * one with fixed values and, where a press matters, checks that the callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FileChip } from './FileChip';
import { OptionalUpload } from './OptionalUpload';
import { VoiceSpeedButton } from './VoiceSpeedButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptionalUpload', () => {
  const file = { name: 'a.pdf', size: 10, status: 'uploaded' as const };

  const failed = { ...file, status: 'failed' as const };
  const kept = { ...file, status: 'kept' as const };

  // Each row gives the files, the full spoken label and whether "not sent" is visible. The last
  // row has only kept files, which turns "Upload" into "Attach" and still counts as not sent.
  it.each([
    [[], 'Upload a file, optional', false],
    [[file, file], 'Upload another file, 2 uploaded', false],
    [[file, failed], 'Upload another file, 1 uploaded, 1 not sent', true],
    [[kept, kept], 'Attach another file, 2 attached here, not sent', true],
  ])('compact with %j files', (files, label, notSent) => {
    const onUpload = jest.fn();
    render(<OptionalUpload compact files={files} onUpload={onUpload} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onUpload).toHaveBeenCalled();
    // With no files the pill draws no number, so there is none to look for.
    if (files.length) expect(screen.getByText(String(files.length))).toBeTruthy();
    // This looks at drawn text only; the same words inside the spoken label do not match.
    expect(screen.queryByText('not sent') !== null).toBe(notSent);
  });

  it('shows the intro card only while no file is listed', () => {
    const { rerender } = render(
      <OptionalUpload intro hint="Add your notes." files={[]} onUpload={jest.fn()} />,
    );
    expect(screen.getByText('Add your notes.')).toBeTruthy();
    // `intro` and the hint stay as they were, so the added file alone must make the card give way
    // to the list.
    rerender(<OptionalUpload intro hint="Add your notes." files={[file]} onUpload={jest.fn()} />);
    expect(screen.queryByText('Add your notes.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload another file' })).toBeTruthy();
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });
});

describe('FileChip', () => {
  it.each([
    ['uploaded', 'Uploaded ✓'],
    ['sending', 'Sending…'],
    ['failed', 'Not sent'],
    ['kept', 'Not sent'],
  ] as const)('tells a %s file as it is', (status, text) => {
    render(<FileChip file={{ name: 'brief.pdf', size: 2048, status }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The extension is in capitals to show that the picture check ignores case.
  it('writes a missing size as 1 KB and gives a capital JPG the picture icon', () => {
    render(<FileChip file={{ name: 'SCAN.JPG', status: 'uploaded' }} />);
    expect(screen.getByText('1 KB')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'image-outline' })).toBeTruthy();
  });
});

it('VoiceSpeedButton shows and announces the speed it is given', () => {
  const onPress = jest.fn();
  render(<VoiceSpeedButton speed={1.5} onPress={onPress} />);
  expect(screen.getByText('1.5x')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Voice speed 1.5x, tap to change' }));
  expect(onPress).toHaveBeenCalled();
});
