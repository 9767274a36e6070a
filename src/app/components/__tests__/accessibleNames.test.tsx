/*
 * Renders shared widgets one by one and checks that each control in them has a name a screen
 * reader can speak. controlsIn finds the controls by role, and nameOf works out the name from the
 * label or the inner text. A last test pins the exact names of the cart buttons, since a name that
 * is merely present could still be unclear about the product.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppBar } from '../AppBar';
import { AppButton } from '../AppButton';
import { FullScreenSheet, SheetHeader } from '../FullScreenSheet';
import { BackArrowIcon, SearchIcon } from '../icons';
import { IconButton } from '../IconButton';
import { MarkRow } from '../MarkRow';
import { CartControl } from '../product/CartControl';
import { TickBox } from '../TickBox';

/**
 * Only nodes with one of these roles are checked; a pressable without a role goes unnoticed by
 * controlsIn.
 */
const CONTROL_ROLES = new Set(['button', 'imagebutton', 'link', 'checkbox', 'radio', 'tab']);

/**
 * `role` wins when a node carries both properties.
 */
function roleOf(node: ReactTestInstance): unknown {
  return node.props.role ?? node.props.accessibilityRole;
}

/**
 * Joins the strings of the whole subtree in drawing order; a control holding only an icon without
 * text gives an empty string.
 */
function textIn(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textIn).join('');
}

/** What a screen reader says for a control: its label, or else the text inside it. */
function nameOf(node: ReactTestInstance): string {
  // An empty label is still a string, so it is used as it stands and the control counts as unnamed
  // even with text inside.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return (typeof label === 'string' ? label : textIn(node)).trim();
}

/**
 * A string type marks a host element. Without that test, the components wrapping it, which may
 * carry the same role, would be counted as further controls.
 */
function controlsIn(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) => typeof node.type === 'string' && CONTROL_ROLES.has(roleOf(node) as string),
  );
}

/**
 * Stands in for every handler, as no control is pressed here.
 */
const none = () => undefined;

describe('every control of the shared widgets says what it does', () => {
  const widgets: Array<[string, ReactElement]> = [
    [
      'an app bar with both icons',
      <AppBar
        key="bar"
        leftIcon={<BackArrowIcon />}
        leftIconPress={none}
        title="Orders"
        rightIcon={<SearchIcon />}
        rightIconPress={none}
        rightIconLabel="Search"
      />,
    ],
    [
      'an icon button',
      <IconButton key="icon" pressedColor="#DDD" accessibilityLabel="Close" onPress={none}>
        <BackArrowIcon />
      </IconButton>,
    ],
    ['a button', <AppButton key="button" title="Save" onPress={none} />],
    ['a busy button', <AppButton key="busy" title="Save" loading onPress={none} />],
    ['a tick box', <TickBox key="tick" label="Debit from wallet" ticked onPress={none} />],
    ['a mark row', <MarkRow key="mark" label="Honey" marked onPress={none} testID="mark" />],
    [
      "a card's Add",
      <CartControl
        key="add"
        layout="grid"
        dayQuantity={0}
        onAdd={none}
        onPlus={none}
        onMinus={none}
        productName="Organic Tomato"
        testID="product-1"
      />,
    ],
    [
      "a card's stepper",
      <CartControl
        key="stepper"
        layout="list"
        dayQuantity={2}
        onAdd={none}
        onPlus={none}
        onMinus={none}
        productName="Organic Tomato"
        testID="product-1"
      />,
    ],
    [
      'a full-screen sheet',
      <FullScreenSheet
        key="sheet"
        visible
        onPressCancel={none}
        onPressApply={none}
        header={<SheetHeader title="Filter" onPressCancel={none} sheetTestID="sheet" />}
        testID="sheet"
      >
        {null}
      </FullScreenSheet>,
    ],
  ];

  // The first entry of each pair becomes the test's title.
  it.each(widgets)('%s', (_what, widget) => {
    render(widget);
    const controls = controlsIn(screen.root);
    // Guards against an empty pass: a widget in which no control was found would have no unnamed
    // ones either.
    expect(controls.length).toBeGreaterThan(0);
    const unnamed = controls.filter((control) => nameOf(control) === '');
    // Comparing a list instead of a count makes a failure print the test id, or else the role, of
    // each unnamed control.
    expect(unnamed.map((control) => control.props.testID ?? roleOf(control))).toEqual([]);
  });

  it('names the card buttons by their product', () => {
    render(
      <CartControl
        layout="grid"
        dayQuantity={1}
        onAdd={none}
        onPlus={none}
        onMinus={none}
        productName="Organic Tomato"
        testID="product-1"
      />,
    );
    // The order follows the tree, so this also fixes the minus button before the plus button.
    expect(controlsIn(screen.root).map(nameOf)).toEqual([
      'One less Organic Tomato',
      'One more Organic Tomato',
    ]);
  });
});
