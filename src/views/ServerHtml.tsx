/**
 * Rich text from the server (descriptions, notes), cleaned by DOMPurify before it is drawn: no scripts,
 * no event handlers, no styles or frames. A tapped link opens in the in-app browser when its address is
 * a web page (http or https); any other link does nothing.
 *
 *   <ServerHtml html={row.fileDesc} className="document-card__description" />
 */
import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

import { isWebAddress, openInAppBrowser } from 'src/utils/in_app_browser';

/** The in-app browser's toolbar colour for links in server text. */
export const LINK_TOOLBAR_COLOUR = '#263238';

/** The server's HTML as it is safe to draw. */
export function sanitisedHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
  });
}

function openLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a');
  if (link === null) return;
  event.preventDefault();
  const address = link.getAttribute('href') ?? '';
  if (isWebAddress(address)) void openInAppBrowser(address, { toolbarColor: LINK_TOOLBAR_COLOUR });
}

export function ServerHtml({ html, className }: { readonly html: string; readonly className?: string }) {
  const clean = useMemo(() => sanitisedHtml(html), [html]);
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
