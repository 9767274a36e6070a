import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { boldFontFamily, fontFamily } from '../../constants/AppConstants';
import { share } from '../share';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

const systemFonts = [...defaultSystemFonts, fontFamily, boldFontFamily];
const baseStyle: MixedStyleDeclaration = { fontFamily, fontSize: 14, color: '#000000' };

// Links are drawn only for `https:` addresses and open in the phone's browser, never in the app.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (/^https:\/\//i.test(href)) void share.openLink(href);
    },
  },
};

/** The server's markup, cleaned, drawn with the phone's own text and picture views. */
export const HtmlView = memo(function HtmlView({ html, width, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
});
