import { useId } from 'react';
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const FILL = '#CCCCCC';

export function RemoveItemIcon(props: SvgProps) {
  // One clip per drawing: in the browser build every id lives in the one page.
  const clipId = 'remove-item-clip-' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <SvgFrame width={12} height={13} overrides={props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={12} height={12.312} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d="M0.8 0L12 11.5L11.2 12.312L0 0.812Z" fill={FILL} />
        <Path d="M11.2 0L12 0.812L0.8 12.312L0 11.5Z" fill={FILL} />
      </G>
    </SvgFrame>
  );
}
