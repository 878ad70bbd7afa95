import { isSafeWebAddress } from '../../../platform/webViewTypes';

// Every character but the unreserved ones is encoded, so no address can add
// query keys, end the attribute or open a tag.
function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The map service's embed of the gym's street address; both come from the settings alone. */
export function mapFrameAddress(mapUrl: string, gymAddress: string): string {
  return `${mapUrl}?q=${percentEncode(gymAddress)}&t=m&z=10&output=embed&iwloc=near`;
}

/**
 * The page text of the map view: one frame filling the page. The frame may run
 * the map's scripts but not navigate the page away, open windows or submit forms.
 * An address the view may not open gives no page.
 */
export function mapPage(frameAddress: string): string | undefined {
  if (!isSafeWebAddress(frameAddress)) return undefined;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${escapeHtml(frameAddress)}" width="100%" height="100%" frameborder="0" ` +
    'scrolling="no" marginheight="0" marginwidth="0" title="{Gym_address}" ' +
    'aria-label="{Gym_address}" sandbox="allow-scripts allow-same-origin"></iframe>' +
    '</body></html>'
  );
}
