/**
 * @jest-environment jsdom
 */
// The browser build's own dialog, drawn into the page (React Native's Alert does nothing there).
import { alert } from '../webAlert';

/**
 * Finds the veil by its test id; null means that no dialog is on the page, which is how the tests
 * check closing.
 */
function dialog() {
  return document.querySelector('[data-testid="web-alert"]') as HTMLElement | null;
}

function buttonsOf(node: HTMLElement) {
  return [...node.querySelectorAll('button')];
}

// Takes away a dialog that a test left open, so that the next test's `dialog()` does not find it
// first.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser alert', () => {
  it('shows the title, the message and the buttons in order, and a button runs its callback and closes', () => {
    const no = jest.fn();
    const yes = jest.fn();
    alert.show('Cancel Order', 'Do you really want to Cancel Order# 42', [
      { text: 'No', onPress: no },
      { text: 'Yes', onPress: yes },
    ]);
    const shown = dialog()!;
    expect(shown.textContent).toContain('Cancel Order');
    expect(shown.textContent).toContain('Do you really want to Cancel Order# 42');
    expect(buttonsOf(shown).map((button) => button.textContent)).toEqual(['No', 'Yes']);

    // Index 1 is "Yes", as the buttons stand in the order given.
    buttonsOf(shown)[1].click();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives a dialog without buttons one "OK" that closes it', () => {
    alert.show('Limit Exceeded!');
    const buttons = buttonsOf(dialog()!);
    expect(buttons.map((button) => button.textContent)).toEqual(['OK']);
    buttons[0].click();
    expect(dialog()).toBeNull();
  });

  // Each row supplies its own way to dismiss, and the test body runs it against a dialog that must
  // stay and then one that must go.
  it.each([
    ['a click on the veil', () => dialog()!.click()],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
  ])('closes on %s only when cancelable, then tells onDismiss once', (_case, dismiss) => {
    const onDismiss = jest.fn();
    alert.show('Stay', undefined, [{ text: 'OK' }]);
    dismiss();
    expect(dialog()).not.toBeNull();
    // The first dialog is still open, so it is removed by hand; otherwise `dialog()` would return
    // it instead of the second.
    document.body.innerHTML = '';

    alert.show('Go', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    dismiss();
    expect(dialog()).toBeNull();
    // A further Escape after closing must not reach `onDismiss` again, hence the count of one.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not close when the click lands on the card itself', () => {
    alert.show('Title', 'Message', undefined, { cancelable: true });
    // The click bubbles from the card up to the veil, so this checks that the veil looks at where
    // the click landed.
    (dialog()!.firstElementChild as HTMLElement).click();
    expect(dialog()).not.toBeNull();
  });
});
