import { G, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';
import { LEAF_PATHS } from './leaves';
import { LOWER_LETTERS, UPPER_LETTERS } from './wordmarkLetters';

const DISC = '#0f535d';
const LEAF = '#fca515';
const LETTERS = '#0f535e';

// The mark at the left, 56 high, is the 42-unit mark scaled by 56 / 42.
const MARK_PLACE = 'translate(5 5) scale(1.3333)';

/** The mark with the name beside it, 203.619 × 66 unless the caller sizes it. */
export function LogoWordmark(props: SvgProps) {
  return (
    <SvgFrame width={203.619} height={66} overrides={props}>
      <Path d="M33 5A28 28 0 1 1 33 61A28 28 0 1 1 33 5Z" fill={DISC} />
      <G transform={MARK_PLACE}>
        {LEAF_PATHS.map((d) => (
          <Path key={d} d={d} fill={LEAF} fillRule="evenodd" />
        ))}
      </G>
      {[...UPPER_LETTERS, ...LOWER_LETTERS].map((d) => (
        <Path key={d} d={d} fill={LETTERS} />
      ))}
    </SvgFrame>
  );
}
