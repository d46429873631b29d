import { EditTextModal, type EditTextKind, type EditTextProps } from './EditTextModal';

const NAME: EditTextKind = {
  title: 'Edit name',
  line: 'Update the name shown on your Personal Profile.',
  label: 'Name',
  placeholder: 'Your name',
  maxLength: 60,
  multiline: false,
  clean: (text) => text.trim().replace(/\s+/g, ' '),
};

/** Edits the profile name; hands over the name trimmed, with single blanks between its words. */
export function EditNameModal(props: EditTextProps) {
  return <EditTextModal kind={NAME} {...props} />;
}
