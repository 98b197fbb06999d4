// Module scripts never hold the first paint back, yet at the default high priority a page
// loaded in no time can run them before it paints: fetched at low priority, the launch screen
// paints first wherever they finish.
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
