/*
 * Checks the shared text dialog through its name and about forms: when saving is allowed, what
 * value is handed over, and what the field does when its starting value changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditAboutModal } from './EditAboutModal';
import { EditNameModal } from './EditNameModal';

const onSave = jest.fn();
const onCancel = jest.fn();
const save = () => screen.getByRole('button', { name: 'Save changes' });

describe('name', () => {
  const dialog = (initialValue: string) => (
    <EditNameModal visible initialValue={initialValue} onSave={onSave} onCancel={onCancel} />
  );

  // The last column is the saved value, or null where Save must stay disabled. The second row
  // cleans to exactly the stored name, so it counts as no change.
  it.each([
    ['an unchanged name', 'Ada Lovelace', 'Ada Lovelace', null],
    ['the same name with loose blanks', 'Ada Lovelace', '  Ada   Lovelace ', null],
    ['blanks only', 'Ada Lovelace', '   ', null],
    [
      'a new name with loose blanks',
      'Ada Lovelace',
      ' Grace   Brewster  Hopper ',
      'Grace Brewster Hopper',
    ],
  ])('%s', (_case, initial, typed, saved) => {
    render(dialog(initial));
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    fireEvent.press(save());
    if (saved === null) {
      expect(save()).toBeDisabled();
      expect(onSave).not.toHaveBeenCalled();
    } else {
      expect(onSave).toHaveBeenCalledWith(saved);
    }
  });

  // The stored name is only trimmed at its ends for the comparison, so its double blank makes it
  // differ from the cleaned text and Save is allowed at once.
  it('saves a stored name with a double blank without any edit', () => {
    render(dialog('Ada  Lovelace'));
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(onSave).toHaveBeenCalledWith('Ada Lovelace');
  });

  it('takes up a new value that arrives while open, dropping what was typed', () => {
    const view = render(dialog('Ada'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Typed');
    view.rerender(dialog('Ada Lovelace'));
    expect(screen.getByLabelText('Name').props.value).toBe('Ada Lovelace');
    expect(screen.getByLabelText('Name').props.maxLength).toBe(60);
  });
});

describe('about', () => {
  it('counts the text as typed, saves it trimmed, and holds 160 characters', () => {
    render(<EditAboutModal visible initialValue="" onSave={onSave} onCancel={onCancel} />);
    const field = screen.getByLabelText('About');
    expect(field.props.maxLength).toBe(160);
    fireEvent.changeText(field, '  Walks\n  at dawn  ');
    // Eight characters up to and including the line break and eleven after it make 19. The saved
    // text loses only its outer blanks.
    expect(screen.getByText('19 / 160')).toBeTruthy();
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith('Walks\n  at dawn');
  });

  it('cannot be cleared', () => {
    render(<EditAboutModal visible initialValue="Poet" onSave={onSave} onCancel={onCancel} />);
    // Blanks clean to an empty text, which isn't accepted as a value.
    fireEvent.changeText(screen.getByLabelText('About'), '  ');
    expect(save()).toBeDisabled();
  });
});
