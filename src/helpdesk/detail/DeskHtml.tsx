import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { openLink } from '../../core';

// Nothing that runs or embeds another page is drawn.
const IGNORED = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'img'];

type Props = { html: string; color: string; width?: number };

/** Server HTML as native text: no script, links through the app's link opener. */
export const DeskHtml = memo(function DeskHtml({ html, color, width }: Props) {
  const window = useWindowDimensions();
  const tags: MixedStyleRecord = { body: { color }, p: { marginTop: 0, marginBottom: 4 } };
  return (
    <RenderHtml
      contentWidth={width ?? window.width}
      source={{ html }}
      tagsStyles={tags}
      ignoredDomTags={IGNORED}
      renderersProps={{ a: { onPress: (_e: unknown, href: string) => void openLink(href) } }}
      defaultTextProps={{ selectable: true }}
    />
  );
});
