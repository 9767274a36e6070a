/*
 * Renders the shared widgets one by one and checks what a user would see or trigger: resolved
 * styles, texts, and the callbacks that presses, typing and focus reach. Styles go through flat()
 * before they are compared, because a component may pass nested style arrays. State changes are
 * made either by firing an event or by rendering again with other props, and the result is then
 * read from the updated tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { color } from '../../constants/AppConstants';
import { AppBar } from '../AppBar';
import { AppButton } from '../AppButton';
import { ConfirmModal, type ConfirmModalController } from '../ConfirmModal';
import { KeyboardWrapper } from '../KeyboardWrapper';
import { LoadingOverlay } from '../LoadingOverlay';
import { MultilineTextField } from '../MultilineTextField';
import { TextField } from '../TextField';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * missing style becomes an empty object, so reading a property from it gives undefined instead of
 * throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

describe('AppButton', () => {
  // The spinner has its own size, not always the title's: with no titleSize both are 14, while a
  // titleSize of 16 goes with a 20-point spinner.
  it.each([
    [undefined, 14, 14],
    [16, 16, 20],
  ])(
    'with titleSize %s has a %s-point title and a %s-point spinner while loading',
    (titleSize, title, spinner) => {
      const { rerender } = render(
        <AppButton title="Save" titleColor="white" titleSize={titleSize} />,
      );
      expect(flat(screen.getByText('Save').props.style).fontSize).toBe(title);
      rerender(<AppButton title="Save" titleColor="white" titleSize={titleSize} loading />);
      // The spinner takes the title's place rather than standing beside it, and uses the title's
      // colour.
      expect(screen.queryByText('Save')).toBeNull();
      const indicator = screen.UNSAFE_getByType(ActivityIndicator);
      expect(indicator.props.size).toBe(spinner);
      expect(indicator.props.color).toBe('white');
    },
  );

  it('ignores presses and turns grey while loading, and calls onPress otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton
        title="Pay"
        buttonColor="green"
        buttonStyle={{ backgroundColor: 'orange' }}
        loading
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Grey has to win over both buttonColor and the caller's orange backgroundColor, so a busy
    // button looks busy however it is styled.
    expect(flat(button.props.style).backgroundColor).toBe('gray');

    rerender(
      <AppButton
        title="Pay"
        buttonColor="green"
        buttonStyle={{ backgroundColor: 'orange' }}
        onPress={onPress}
      />,
    );
    // The press is fired on the title and travels up to the nearest enabled press handler, as a
    // touch on the text would.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style is laid over the button's own.
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('orange');
  });
});

describe('ConfirmModal', () => {
  // Builds new mock functions on each call, so press counts from one test cannot carry over into
  // another.
  const controller = (): ConfirmModalController => ({
    heading: 'Update available',
    sub_heading: 'A new version is out.',
    button1Title: 'NO THANKS',
    onPressButton1: jest.fn(),
    button2Title: 'UPDATE',
    onPressButton2: jest.fn(),
  });

  it('draws nothing while showModal is false', () => {
    render(<ConfirmModal showModal={false} controller={controller()} />);
    expect(screen.queryByText('Update available')).toBeNull();
    // The Modal itself must be absent, not just hidden with its texts removed.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows its texts and calls the button actions; neither the veil nor the back key closes it', () => {
    const actions = controller();
    render(<ConfirmModal showModal controller={actions} />);
    expect(screen.getByText('A new version is out.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    // onRequestClose is what React Native calls for the Android back key, so calling the prop
    // directly stands for that key; act() applies any state change it makes before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(actions.onPressButton1).not.toHaveBeenCalled();
    expect(actions.onPressButton2).not.toHaveBeenCalled();

    // Neither button closes the modal by itself: UPDATE can still be found and pressed after NO
    // THANKS, since visibility is left to the caller's showModal.
    fireEvent.press(screen.getByText('NO THANKS'));
    fireEvent.press(screen.getByText('UPDATE'));
    expect(actions.onPressButton1).toHaveBeenCalledTimes(1);
    expect(actions.onPressButton2).toHaveBeenCalledTimes(1);
  });

  it('goes away once the caller sets showModal to false', () => {
    jest.useFakeTimers();
    const actions = controller();
    const { rerender } = render(<ConfirmModal showModal controller={actions} />);
    rerender(<ConfirmModal showModal={false} controller={actions} />);
    // Gives the modal 300 ms of fake time to finish closing, so it need not vanish in the same
    // render that sets showModal to false.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Update available')).toBeNull();
    jest.useRealTimers();
  });
});

// The border follows a fixed precedence: focus, then an error, then the plain grey. With an error
// and 'abc' it is primary while focused and tomato once not. The input's text follows the same
// order, but without focus or error it is primary and bold for any given text, even the empty one,
// and unstyled when text is undefined. The label is grey and not bold only in the row with empty
// text, no focus and no error.
describe('TextField look', () => {
  const primary = color.primary;
  // [case, focused, text, errorMessage, border, input text colour, input bold, label colour, label bold]
  it.each([
    ['focused with an error', true, 'abc', 'required', primary, primary, true, primary, true],
    ['an error, not focused', false, 'abc', 'required', 'tomato', 'tomato', false, primary, true],
    ['text given', false, 'abc', undefined, '#DDDDDD', primary, true, primary, true],
    ['the empty text', false, '', undefined, '#DDDDDD', primary, true, '#444444', false],
    ['no text at all', false, undefined, undefined, '#DDDDDD', undefined, false, primary, true],
    ['focused, empty text', true, '', undefined, primary, primary, true, primary, true],
  ] as const)(
    '%s',
    (
      _case,
      focused,
      text,
      errorMessage,
      border,
      inputColour,
      inputBold,
      labelColour,
      labelBold,
    ) => {
      render(<TextField label="Name" text={text} errorMessage={errorMessage} />);
      const input = screen.UNSAFE_getByType(TextInput);
      // Focus is state inside the field, not a prop, so it can only be reached by firing the event
      // after the render.
      if (focused) fireEvent(input, 'focus');
      const inputStyle = flat(screen.UNSAFE_getByType(TextInput).props.style);
      expect(inputStyle).toMatchObject({
        borderColor: border,
        borderWidth: 1,
        borderRadius: 3,
        fontSize: 14,
      });
      expect(inputStyle.color).toBe(inputColour);
      // Comparing the font test with a boolean lets one column cover both outcomes without naming
      // the font used when the text is not bold.
      expect(inputStyle.fontFamily === 'Mulish-Bold').toBe(inputBold);

      // The pattern matches only the start, because an error message may follow the label's name.
      const label = screen.getByText(/^Name/);
      const labelStyle = flat(label.props.style);
      expect(labelStyle.color).toBe(labelColour);
      expect(labelStyle.fontFamily === 'Mulish-Bold').toBe(labelBold);
      expect(labelStyle.fontSize).toBe(14);
    },
  );

  // The error text stays tomato, while the border shows it only without focus: primary after the
  // focus event, tomato again after the blur.
  it('puts the error in brackets after the label and turns to the error look when the focus leaves', () => {
    render(<TextField label="Email" text="x@" errorMessage="invalid" />);
    expect(screen.getByText('(invalid)')).toBeTruthy();
    expect(flat(screen.getByText('(invalid)').props.style).color).toBe('tomato');
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent(input, 'focus');
    expect(flat(screen.UNSAFE_getByType(TextInput).props.style).borderColor).toBe(color.primary);
    fireEvent(input, 'blur');
    expect(flat(screen.UNSAFE_getByType(TextInput).props.style).borderColor).toBe('tomato');
  });

  it('passes typing, the keyboard type and capitalisation (sentences unless told) to the input', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextField label="Phone" text="" onChangeText={onChangeText} keyboardType="numeric" />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.autoCapitalize).toBe('sentences');
    fireEvent.changeText(input, '98');
    expect(onChangeText).toHaveBeenCalledWith('98');
    // The second render gives autoCapitalize explicitly, which must replace the 'sentences'
    // default seen in the first.
    rerender(<TextField label="Phone" text="" autoCapitalize="none" />);
    expect(screen.UNSAFE_getByType(TextInput).props.autoCapitalize).toBe('none');
  });

  it('the multi-line field shares the looks over a tall input that starts at the top and adds a line height when focused', () => {
    render(<MultilineTextField label="Note" text="" errorMessage="too short" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.multiline).toBe(true);
    expect(input.props.textAlignVertical).toBe('top');
    // With an error and no focus the border is tomato although the text is empty, the same
    // precedence as in the single-line field.
    expect(flat(input.props.style)).toMatchObject({ borderColor: 'tomato', width: '100%' });
    // Only a lower limit is checked, so the input may be made taller than 100 without breaking the
    // test.
    expect(flat(input.props.style).minHeight).toBeGreaterThanOrEqual(100);
    fireEvent(input, 'focus');
    expect(flat(screen.UNSAFE_getByType(TextInput).props.style)).toMatchObject({
      borderColor: color.primary,
      lineHeight: 20,
    });
  });
});

describe('AppBar', () => {
  it('without icons shows only the title block, the title on one line between blanks', () => {
    render(<AppBar title="A rather long title for a small bar" subTitle="3 items" />);
    const title = screen.getByText(' A rather long title for a small bar ');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title.props.style)).toMatchObject({ fontSize: 20, color: '#010415' });
    expect(flat(screen.getByText('3 items').props.style)).toMatchObject({
      fontSize: 14,
      color: '#414042',
    });
    // With no icons given there must be no pressable left in the bar, not even an empty one at
    // either side.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('calls the handler of the icon pressed', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <AppBar
        leftIcon={<Text>back</Text>}
        leftIconPress={left}
        rightIcon={<Text>bin</Text>}
        rightIconPress={right}
        rightIconLabel="Delete"
      />,
    );
    // Each press lands on the icon's own text and travels up to the handler around it. Checking
    // the right handler between the two presses shows that the sides are not swapped or joined.
    fireEvent.press(screen.getByText('back'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('bin'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay and KeyboardWrapper', () => {
  it('the overlay covers its parent in 70 % black with a white 80-point spinner over its message', () => {
    render(<LoadingOverlay message="Fetching Information" />);
    // An absolute position takes the overlay out of the layout, so it lies over its parent's
    // content instead of pushing it aside.
    expect(flat(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 80,
      color: 'white',
    });
    expect(flat(screen.getByText('Fetching Information').props.style)).toMatchObject({
      color: 'white',
      fontSize: 20,
    });
  });

  // The wrapper must pass its children through with a behavior and a style given.
  it('the keyboard wrapper draws its children on Android', () => {
    render(
      <KeyboardWrapper behavior="height" style={{ flex: 1 }}>
        <Text>inside</Text>
      </KeyboardWrapper>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
