import { TotalBar, type TotalBarProps } from '../../../components/TotalBar';

const TEST_IDS = {
  bar: 'tolvar-total-bar',
  total: 'tolvar-cart-total',
  button: 'tolvar-total-bar-button',
};

/** The bar pinned under a Tolvar cart: its total and the way on. */
export function TolvarTotalBar(props: Omit<TotalBarProps, 'testIDs'>) {
  return <TotalBar {...props} testIDs={TEST_IDS} />;
}
