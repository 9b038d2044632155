import { useState, type SyntheticEvent } from 'react';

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
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const root = event.currentTarget.contentDocument?.documentElement;
    if (root) setHeight(root.scrollHeight);
  };
  return (
    <iframe
      title={title}
      srcDoc={html}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height, display: 'block', pointerEvents: 'none' }}
    />
  );
}
