// The rules Leaflet's map, tiles, pins, popups and controls need, added by the map chunk itself: a
// style sheet import would be hoisted by the web export into the first page load.
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{position:relative;z-index:0;overflow:hidden;background:#ddd;font:12px/1.5 Roboto,Arial,sans-serif;-webkit-tap-highlight-color:transparent;touch-action:none}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-tile{visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-marker-pane{z-index:600}
.leaflet-popup-pane{z-index:700}
.leaflet-marker-icon,.leaflet-tile-container{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive{pointer-events:auto;cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;cursor:auto}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right}
.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-bar{border:2px solid rgba(0,0,0,.2);border-radius:4px;background-clip:padding-box}
.leaflet-bar a{display:block;width:30px;height:30px;line-height:30px;text-align:center;text-decoration:none;color:#000;background:#fff;border-bottom:1px solid #ccc;font:bold 22px monospace}
.leaflet-bar a:last-child{border-bottom:none}
.leaflet-bar a.leaflet-disabled{color:#bbb;background:#f4f4f4;cursor:default}
.leaflet-container .leaflet-control-attribution{margin:0;padding:0 5px;color:#333;background:rgba(255,255,255,.8);line-height:1.4}
.leaflet-control-attribution a{color:#0078a8;text-decoration:none}
.leaflet-attribution-flag{display:none!important}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:12px}
.leaflet-popup-content{margin:13px 24px 13px 20px;line-height:1.3;font-size:14px;min-height:1px}
.leaflet-popup-tip-container{position:absolute;left:50%;width:40px;height:20px;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;transform:rotate(45deg)}
.leaflet-popup-content-wrapper,.leaflet-popup-tip{background:#fff;color:#333;box-shadow:0 3px 14px rgba(0,0,0,.4)}
.leaflet-container a.leaflet-popup-close-button{position:absolute;top:0;right:0;width:24px;height:24px;font:16px/24px sans-serif;color:#757575;text-align:center;text-decoration:none}
.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity .2s linear}
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
`;

/**
 * Names the style element in the page. The lookup and the new element must use the same id, or
 * each call would add another copy of the rules.
 */
const STYLE_ID = 'orvanta-leaflet-styles';

/** Adds the map's style sheet to the page once. */
export function installLeafletStyles(doc: Document = document): void {
  // The first call finds nothing and adds the element; a second call on the same document finds it
  // and stops here. Only the id is compared, not the text, so changed rules don't reach a page
  // that already holds the element until it is loaded afresh.
  if (doc.getElementById(STYLE_ID) !== null) return;
  // Made by the document passed in, not the global one, so the check, the element and the head
  // belong to the same page.
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // Order inside the rules counts. The general pane rule sets z-index 400, and the equally
  // specific rules after it override that: tiles drop to 200, pins rise to 600 and popups to 700.
  // Moved below them, the general rule would put all panes at 400.
  style.textContent = RULES;
  // The rules apply from this point on. The map's module calls this while loading, before its
  // component can render, so Leaflet finds its container and panes already positioned when it
  // first measures and draws. Being added at the end of the head, the rules also win over equally
  // specific ones from style sheets before them.
  doc.head.appendChild(style);
}
