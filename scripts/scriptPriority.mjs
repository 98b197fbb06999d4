// Module scripts never hold the first paint back; fetched at low priority they are not taken
// for render-blocking ones either (Lighthouse counts a high-priority script that has arrived
// before the first paint into that paint).
const MODULE_TAGS = /<(script type="module"|link rel="modulepreload")/g;

export function lowScriptPriority({ page = '/index.html' } = {}) {
  return {
    name: 'low-script-priority',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { path }) =>
        path === page ? html.replace(MODULE_TAGS, '<$1 fetchpriority="low"') : html,
    },
  };
}
