/*
 * Checks what is drawn for each companion: its name swapped into a sentence, the bare name, and
 * the title that pairs name with code. Each test renders through `withRobot`, which sets the
 * choice in force, then looks at the drawn text, label or flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppText } from '../ui/AppText';
import type { RobotChoice } from './RobotContext';
import { RobotName } from './RobotName';
import { RobotTitle } from './RobotTitle';
import { WithRobotName } from './WithRobotName';

function withRobot(robot: RobotChoice, node: React.ReactElement) {
  return renderWithProviders(node, { companion: { robot } });
}

describe('WithRobotName', () => {
  // A name counts only as a whole word in this exact case, so a letter or underscore touching it
  // (Yovial, Yov_x, xY0V) leaves the text alone. "Yov AI" goes as one unit, but in "Yov AIs" just
  // the first word is swapped, because "AIs" is a different word.
  it.each<[string, RobotChoice, string]>([
    ['Ask Yov AI anything', 'female', 'Ask Yela anything'],
    ["Y0V's tips", 'male', "Yoro's tips"],
    ['Talk to Yov', 'male', 'Talk to Yoro'],
    ['Yovial', 'male', 'Yovial'],
    ['YOV', 'male', 'YOV'],
    ['Yov_x and xY0V', 'male', 'Yov_x and xY0V'],
    ['Yov AIs', 'female', 'Yela AIs'],
    ['Yov, Y0V and Yov AI.', 'female', 'Yela, Yela and Yela.'],
  ])('%p for %s reads %p', (text, robot, expected) => {
    withRobot(
      robot,
      <AppText testID="t">
        <WithRobotName text={text} />
      </AppText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(expected);
  });

  it('draws a value that is not a text unchanged', () => {
    withRobot(
      'female',
      <AppText testID="t">
        <WithRobotName text={42} />
      </AppText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('42');
  });
});

describe('RobotName', () => {
  // The cast lets in a choice outside the type, which must read as the male name.
  it.each<[RobotChoice, boolean, string]>([
    ['male', false, 'Yoro'],
    ['female', true, 'YELA'],
    ['robot' as RobotChoice, false, 'Yoro'],
  ])('for %s (upper %s) reads %s', (robot, upper, expected) => {
    withRobot(
      robot,
      <AppText testID="t">
        <RobotName upper={upper} />
      </AppText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(expected);
  });
});

describe('RobotTitle', () => {
  // Relies on draw order: the name must be the first text found and the code the second.
  // `codeText` is an array because the brackets and the code are separate children.
  const texts = () => {
    const [name, code] = screen.getAllByText(/./);
    return {
      name: StyleSheet.flatten(name.props.style) as TextStyle,
      code: StyleSheet.flatten(code.props.style) as TextStyle,
      codeText: code.props.children,
    };
  };

  // The expected sizes follow the name's font size. At 40 the code is half of it, 20, with a top
  // margin of a quarter, 10. At 16 half would be 8, but the code is expected at 10.
  it.each<[string, TextStyle | undefined, Partial<TextStyle>, Partial<TextStyle>]>([
    [
      'no style',
      undefined,
      { fontSize: 16, lineHeight: 22 },
      { fontSize: 10, lineHeight: 13, marginTop: 4, marginLeft: 2 },
    ],
    [
      'the home style',
      { fontSize: 20, lineHeight: 28 },
      { fontSize: 20, lineHeight: 28 },
      { fontSize: 10, lineHeight: 13, marginTop: 5, marginLeft: 2 },
    ],
    [
      'a large size',
      { fontSize: 40 },
      { fontSize: 40, lineHeight: 56 },
      { fontSize: 20, lineHeight: 26, marginTop: 10, marginLeft: 4 },
    ],
  ])('with %s sizes the name and code', (_, style, name, code) => {
    withRobot('male', <RobotTitle style={style} />);
    const drawn = texts();
    expect(drawn.name).toMatchObject(name);
    expect(drawn.code).toMatchObject({ ...code, fontFamily: 'DMSans_500Medium' });
    expect(drawn.codeText).toEqual(['(', 'Y427', ')']);
  });

  it('moves the margins to the row and gives the rest to both texts', () => {
    withRobot('male', <RobotTitle style={{ marginTop: 8, marginHorizontal: 3, color: 'red' }} />);
    const row = screen.getByLabelText('Yoro, Y427');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      marginTop: 8,
      marginHorizontal: 3,
    });
    const { name, code } = texts();
    expect(name).toMatchObject({ color: 'red' });
    // The margin must not be applied a second time inside the row; the code's 4 below is its own
    // offset at the default size, not the 8 passed in.
    expect(name.marginTop).toBeUndefined();
    expect(code).toMatchObject({ color: 'red', marginTop: 4 });
  });

  // The provider says male and the prop female, so both name and code must come from the prop.
  it('titles the given companion rather than the one in force', () => {
    withRobot('male', <RobotTitle robot="female" />);
    expect(screen.getByLabelText('Yela, Y428')).toBeTruthy();
    expect(screen.getByText('Yela')).toBeTruthy();
  });
});
