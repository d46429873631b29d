import { EditTextModal, type EditTextKind, type EditTextProps } from './EditTextModal';

const ABOUT: EditTextKind = {
  title: 'Edit about',
  line: 'Share a little about yourself on your Personal Profile.',
  label: 'About',
  placeholder: 'Life coaching enthusiast',
  maxLength: 160,
  multiline: true,
  clean: (text) => text.trim(),
};

/** Edits the About text; hands it over trimmed at both ends, its inner blanks and breaks kept. */
export function EditAboutModal(props: EditTextProps) {
  return <EditTextModal kind={ABOUT} {...props} />;
}
