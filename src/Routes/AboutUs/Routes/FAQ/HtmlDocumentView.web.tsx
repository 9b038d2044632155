import { useState, type SyntheticEvent } from 'react';

/** The page's own @font-face rules (written into index.html), added to a document's head. */
function withPageFonts(html: string): string {
  const fonts = typeof window === 'undefined' ? null : window.document.getElementById('web-fonts');
  return fonts === null ? html : html.replace('</head>', `${fonts.outerHTML}</head>`);
}

interface Props {
  readonly html: string;
  readonly title: string;
}

/**
 * One HTML document in a same-origin frame at its full height; the frame takes no pointer events,
 * so scrolling over it scrolls the screen's page (and collapses its app bar).
 */
export function HtmlDocumentView({ html, title }: Props) {
  const [height, setHeight] = useState(0);
  // The frame is a document of its own: it gets the page's web fonts, so the app's font family draws there too.
  const [document] = useState(() => withPageFonts(html));
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const root = event.currentTarget.contentDocument?.documentElement;
    if (root) setHeight(root.scrollHeight);
  };
  return (
    <iframe
      title={title}
      srcDoc={document}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height, display: 'block', pointerEvents: 'none' }}
    />
  );
}
